/*
 * Runs the details step on a draft: the form starts from the registration record, edits stay in
 * the form, and goOn copies them back before moving to the next step. The birth date is the one
 * field with a rule, so it decides whether the step can be left, and it also sets the day the
 * picker shows.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { calendarDay, latestBirthDate } from '@/utils/birthdate';
import { trimFields } from '@/utils/freeText';

import { useRegisterNavigation } from '../registerNavigation';
import { useRegistration } from '../RegistrationContext';

import { detailsResolver, type DetailsFormValues } from './detailsForm';

/**
 * Created once, so the form gets the same resolver on each render. The clock is passed as a
 * function, so each validation reads the current day and not the day the module was loaded.
 */
const resolver = detailsResolver(() => new Date());

/** The details step: contact fields, the birth date with its picker, gender and units. */
export function useAdditionalAccountData() {
  const navigation = useRegisterNavigation();
  const { values: record, updateRegistrationData } = useRegistration();
  const form = useForm<DetailsFormValues>({
    mode: 'all',
    resolver,
    defaultValues: {
      phone: record.phone,
      address: record.address,
      city: record.city,
      postcode: record.postcode,
      birthdate: record.birthdate,
      gender: record.gender,
      measurement_system: record.measurement_system,
    },
  });
  const { setValue, setFocus } = form;
  // Subscribes to the field, so a typed or picked date renders the hook again and brings pickerDay
  // and canGoOn up to date.
  const birthdate = useWatch({ control: form.control, name: 'birthdate' });

  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [phoneNextUsed, setPhoneNextUsed] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  const latestDay = latestBirthDate(new Date());

  const goOn = () => {
    // Only the free-text fields are trimmed; the birth date goes on exactly as the resolver judged
    // it.
    const typed = trimFields(form.getValues(), ['phone', 'address', 'city', 'postcode'] as const);
    updateRegistrationData({
      phone: typed.phone,
      address: typed.address,
      city: typed.city,
      postcode: typed.postcode,
      birthdate: typed.birthdate,
      gender: typed.gender,
      measurement_system: typed.measurement_system,
    });
    navigation.navigate('NextOfKin');
  };

  return {
    form,
    focusedField,
    setFocusedField,
    phoneNextUsed,
    onPhoneNext: () => {
      setPhoneNextUsed(true);
      setFocus('address');
    },
    // Reached by the postcode's next key, the birth date can be typed and picked.
    onPostcodeNext: () => {
      setFocus('birthdate');
      setPickerShown(true);
    },
    pickerShown,
    togglePicker: () => setPickerShown((shown) => !shown),
    hidePicker: () => setPickerShown(false),
    pickerDay: calendarDay(birthdate) ?? latestDay,
    latestDay,
    pickDay: (text: string) => setValue('birthdate', text, { shouldValidate: true, shouldDirty: true, shouldTouch: true }),
    // Needs no shouldValidate: the resolver looks at the birth date alone, so a gender or unit
    // cannot change the validity.
    setGender: (value: DetailsFormValues['gender']) => setValue('gender', value, { shouldDirty: true }),
    setMeasurementSystem: (value: DetailsFormValues['measurement_system']) => setValue('measurement_system', value, { shouldDirty: true }),
    canGoOn: form.formState.isValid && birthdate !== '',
    goOn,
  };
}
