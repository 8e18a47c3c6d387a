import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { ProfileStackParamList } from '@/navigation/types';
import { latestBirthDate } from '@/utils/birthdate';
import { stringToDate } from '@/utils/date';

import { useUpdateAccountDetails } from '../useUpdateAccountDetails';
import { accountDetailsInput, accountDetailsSchema, accountDetailsValues, isUnsaved, type AccountDetailsValues } from './accountDetailsForm';

/** The account form: read-only until Edit, saved by Done, guarded while it holds unsaved changes. */
export function useAccountDetails() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'AccountDetails'>>();
  const { user } = params;
  // Filled once: a later change of the cached record does not reach an open form.
  const [opened] = useState(() => accountDetailsValues(user));
  const [saved, setSaved] = useState(opened);
  const form = useForm<AccountDetailsValues>({ mode: 'all', resolver: yupResolver(accountDetailsSchema), defaultValues: opened });
  const { control, setFocus, setValue, handleSubmit } = form;
  const values = useWatch({ control });
  const [editable, setEditable] = useState(false);
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [pickerShown, setPickerShown] = useState(false);
  const [update, { loading }] = useUpdateAccountDetails();

  useEffect(() => {
    if (editable) setFocus('first_name');
  }, [editable, setFocus]);

  const submit = handleSubmit(async (valid) => {
    // A refused save keeps the form in edit mode with its changes unsaved.
    if (!(await update(accountDetailsInput(user, opened, valid)))) return;
    setSaved(valid);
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
    unsaved: isUnsaved(values, saved),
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
