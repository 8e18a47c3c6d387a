/*
 * Holds the state and actions behind the first registration step. The form starts from the
 * registration record, validates through a resolver that includes the e-mail check, and is copied
 * back to the record when NEXT is pressed. Studios come from a query and the pick stays in the
 * sheet's own state, so NEXT depends on form validity, the pick and the terms together. The sensor
 * type in the biometry context then decides which step follows.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { checkEmailExists } from '@/api/auth/emailExists';
import { useStudiosQuery } from '@/api/auth/studiosQuery';
import type { StudioSummary } from '@/api/user/currentUser';
import config from '@/config';
import { useMessage } from '@/i18n';
import { useStudioSheet } from '@/screens/Auth/components/StudioSheet';
import { BiometrySettingsContext } from '@/session/biometrics';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';

import { useRegisterNavigation } from '../registerNavigation';
import { useRegistration } from '../RegistrationContext';

import { createAccountResolver, type CreateAccountFormValues } from './createAccountSchema';

/**
 * A single shared array, so the studio sheet gets the same reference on each render while there is
 * no data, not a new empty list.
 */
const noStudios: StudioSummary[] = [];

/** The first step: account fields, home studio, terms and marketing, and where NEXT leads. */
export function useCreateAccountScreen() {
  const navigation = useRegisterNavigation();
  const format = useMessage();
  const { values: record, updateRegistrationData } = useRegistration();
  const { biometrySettings } = useContext(BiometrySettingsContext);

  const studiosResult = useStudiosQuery();
  const studios = studiosResult.data?.studios.data ?? noStudios;
  const studiosError = useGetErrorMessage(studiosResult.error);

  // One resolver for the screen's life: it remembers which validation is the newest.
  const [resolver] = useState(() => createAccountResolver(checkEmailExists));
  // Mode 'all' validates on change as well as on blur. The default values are taken from the
  // record, so a member who returns finds what NEXT saved.
  const form = useForm<CreateAccountFormValues>({
    mode: 'all',
    resolver,
    defaultValues: { email: record.email, first_name: record.first_name, last_name: record.last_name, password: record.password, terms: record.terms },
  });
  const { trigger, setValue } = form;
  // A record that goOn has marked valid skips the explicit first validation. Otherwise the ref
  // lets it run once, even if the effect runs again.
  const validatedOnShowing = useRef(record.isValid);
  useEffect(() => {
    if (validatedOnShowing.current) return;
    validatedOnShowing.current = true;
    void trigger();
  }, [trigger]);

  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [marketing, setMarketing] = useState(false);
  const [emailNextUsed, setEmailNextUsed] = useState(false);
  // The pick is kept beside the form, not in it: NEXT asks for it separately.
  const studioSheet = useStudioSheet(studios);
  const { chosenStudio } = studioSheet;

  const terms = useWatch({ control: form.control, name: 'terms' });
  // The terms are checked separately because the schema accepts false for them: with every field
  // valid and the box unticked, isValid is true and NEXT must still be disabled.
  const canGoOn = form.formState.isValid && chosenStudio !== undefined && terms && record.terms;

  const goOn = () => {
    // Also narrows the type, so branch_id and waiver_url can be read below without further checks.
    if (!chosenStudio) return;
    const typed = form.getValues();
    // Written before navigating, since the following step reads its e-mail from the record. Names
    // are trimmed here because getValues returns them as typed: ' Jo ' is saved as 'Jo'.
    updateRegistrationData({
      email: typed.email,
      first_name: typed.first_name.trim(),
      last_name: typed.last_name.trim(),
      password: typed.password,
      receive_marketing: marketing,
      terms: typed.terms,
      isValid: true,
      branch_id: chosenStudio.branch_id,
      waiverUrl: chosenStudio.waiver_url ?? undefined,
    });
    // The browser has no sensor, so there the opt-in is skipped.
    if (biometrySettings.sensorType) navigation.navigate('BiometrySettings', { biometryType: biometrySettings.sensorType });
    else navigation.navigate('AdditionalAccountData');
  };

  // Validating along with the change makes the errors and NEXT follow the emptied field at once.
  const clear = (name: 'email' | 'first_name' | 'last_name') => setValue(name, '', { shouldValidate: true, shouldDirty: true });

  return {
    form,
    loading: studiosResult.loading && !studiosResult.data,
    studiosFailed: studiosResult.error !== undefined && !studiosResult.data,
    studiosError,
    hasStudios: studiosResult.data !== undefined,
    // The rejection is swallowed because a failed retry already reaches the screen through
    // studiosResult.error.
    retryStudios: () => void studiosResult.refetch().catch(() => undefined),
    focusedField,
    setFocusedField,
    clear,
    emailNextUsed,
    onEmailNext: () => {
      setEmailNextUsed(true);
      form.setFocus('first_name');
    },
    marketing,
    toggleMarketing: setMarketing,
    // The checkbox is not a registered input, so its value is written into the form by hand and
    // reaches canGoOn through useWatch.
    setTerms: (value: boolean) => setValue('terms', value, { shouldValidate: true, shouldDirty: true }),
    terms,
    studioSheet,
    canGoOn,
    goOn,
    openTerms: () => navigation.navigate('WebPage', { uri: config.termsUrl, title: format('screen.termsAndConditions.title') }),
    openPrivacy: () => navigation.navigate('WebPage', { uri: config.privacyUrl, title: format('screen.privacyPolicy.title') }),
  };
}
