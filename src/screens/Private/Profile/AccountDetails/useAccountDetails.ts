import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { FieldMessages } from '@/api/errors';
import type { ProfileStackParamList } from '@/navigation/types';
import { latestBirthDate } from '@/utils/birthdate';
import { stringToDate } from '@/utils/date';


import { useUpdateAccountDetails } from '../useUpdateAccountDetails';

import {
  accountDetailsInput,
  accountDetailsSchema,
  afterSave,
  isUnsaved,
  REFUSABLE,
  refusalRow,
  savedAccount,
  type AccountDetailsValues,
  type Refusable,
} from './accountDetailsForm';

/** An error type of its own, so the row shows the backend's text as it is rather than as a catalogue id. */
export const BACKEND_ERROR = 'backend';

/** The account form: read-only until Edit, saved by Done, guarded while it holds unsaved changes. */
export function useAccountDetails() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'AccountDetails'>>();
  const { user } = params;
  // Filled once: a later change of the cached record does not reach an open form. Each save moves
  // what the next one compares with and builds on.
  const [saved, setSaved] = useState(() => savedAccount(user));
  const form = useForm<AccountDetailsValues>({ mode: 'all', resolver: yupResolver(accountDetailsSchema), defaultValues: saved.values });
  const { control, setFocus, setValue, setError, handleSubmit } = form;
  const values = useWatch({ control });
  const [editable, setEditable] = useState(false);
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [pickerShown, setPickerShown] = useState(false);
  const [update, { loading }] = useUpdateAccountDetails();

  useEffect(() => {
    if (editable) setFocus('first_name');
  }, [editable, setFocus]);

  const showRefusals = (messages: FieldMessages<Refusable>) => {
    for (const field of REFUSABLE) {
      const message = messages[field];
      if (message !== undefined) setError(refusalRow[field], { type: BACKEND_ERROR, message });
    }
  };

  const submit = handleSubmit(async (valid) => {
    const input = accountDetailsInput(saved, valid);
    // A refused save keeps the form in edit mode with its changes unsaved.
    if (!(await update(input, { fields: REFUSABLE, show: showRefusals }))) return;
    setSaved(afterSave(saved, input, valid));
    setEditable(false);
    setPickerShown(false);
  });

  // Edit always opens the form, so a record that already breaks a rule can be mended; Done checks.
  const editOrDone = () => {
    if (!editable) {
      setEditable(true);
      return;
    }
    void submit();
  };

  const birthdate = values.birthdate ?? '';
  const latestDay = latestBirthDate(new Date());

  return {
    form,
    editable,
    saving: loading || form.formState.isSubmitting,
    editOrDone,
    unsaved: isUnsaved(values, saved.values),
    focusedField,
    setFocusedField,
    pickerShown,
    togglePicker: () => setPickerShown((shown) => !shown),
    openPicker: () => {
      Keyboard.dismiss();
      setPickerShown(true);
    },
    hidePicker: () => setPickerShown(false),
    latestDay,
    pickerDay: birthdate ? stringToDate(birthdate) : latestDay,
    pickDay: (text: string) => setValue('birthdate', text, { shouldValidate: true, shouldTouch: true }),
  };
}
