/*
 * Keeps the next-of-kin fields in a form that starts from the registration record and writes them
 * back, trimmed, together with one combined contact line. NEXT and loss of focus share the same
 * save function, so both store the same shape. Only NEXT asks for all three fields to be filled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { hasText, trimFields } from '@/utils/freeText';
import { writeNextOfKin } from '@/utils/nextOfKin';

import { useRegisterNavigation } from '../registerNavigation';
import { useRegistration, type RegistrationRecord } from '../RegistrationContext';

export type NextOfKinFormValues = Pick<RegistrationRecord, 'nokFirstName' | 'nokLastName' | 'nokPhoneNumber'>;

const FIELDS = ['nokFirstName', 'nokLastName', 'nokPhoneNumber'] as const;

/** The next-of-kin step: saved on NEXT and whenever the step loses the focus, back or forward. */
export function useNextOfKinScreen() {
  const navigation = useRegisterNavigation();
  const { values: record, updateRegistrationData } = useRegistration();
  const form = useForm<NextOfKinFormValues>({
    defaultValues: { nokFirstName: record.nokFirstName, nokLastName: record.nokLastName, nokPhoneNumber: record.nokPhoneNumber },
  });
  // Watching the fields renders the hook again on each change, which keeps canGoOn up to date.
  const [first, last, phone] = useWatch({ control: form.control, name: ['nokFirstName', 'nokLastName', 'nokPhoneNumber'] });
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [firstNameNextUsed, setFirstNameNextUsed] = useState(false);

  const { getValues } = form;
  // Stays the same function while its two dependencies do. A new one would make the focus effect
  // below clean up and run again, and that cleanup is itself a save.
  const save = useCallback(() => {
    // Trimmed before the contact line is built, so ' Ann ' and 'Lee  ' join as 'Ann Lee'.
    const typed = trimFields(getValues(), FIELDS);
    updateRegistrationData({
      ...typed,
      emergency_contact: writeNextOfKin({ name: `${typed.nokFirstName} ${typed.nokLastName}`, phone: typed.nokPhoneNumber }),
    });
  }, [getValues, updateRegistrationData]);

  // The cleanup runs when the step loses the focus: another step opened above it, or back.
  useFocusEffect(useCallback(() => save, [save]));

  return {
    form,
    focusedField,
    setFocusedField,
    firstNameNextUsed,
    onFirstNameNext: () => {
      setFirstNameNextUsed(true);
      form.setFocus('nokLastName');
    },
    // Blanks alone are no contact.
    canGoOn: hasText(first) && hasText(last) && hasText(phone),
    // Saves before navigating, so the record is complete when the waiver step opens. The save on
    // losing focus then writes the same values again.
    goOn: () => {
      save();
      navigation.navigate('SignWaiver');
    },
  };
}
