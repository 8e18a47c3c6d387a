/*
 * Holds the login screen's state and turns a submit into an alert or a session. A submit blanks
 * the recorded credentials, runs submitLogin and, once the request has answered, records the
 * credentials it was sent with. An effect passes the mutation's data and error, together with
 * those credentials, to loginOutcome and acts on the result. Recorded credentials are thus the
 * signal that an answer may be used: without them data does nothing, whereas an error is still
 * reported.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLoginMutation } from '@/api/auth/LoginMutation';
import { useStudiosQuery } from '@/api/auth/studiosQuery';
import type { StudioSummary } from '@/api/user/currentUser';
import { useMessage } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { pushService } from '@/platform/push';
import { useStudioSheet } from '@/screens/Auth/components/StudioSheet';
import { useAuth } from '@/session/AuthContext';

import { loginOutcome } from './loginResult';
import { emptyLoginValues, loginSchema, type LoginFormValues } from './loginSchema';
import { submitLogin } from './submitLogin';

/**
 * One shared array, so the fallback keeps the same reference across renders. A literal [] in its
 * place would look changed to any hook that compares it.
 */
const noStudios: StudioSummary[] = [];

/** The login screen's form, studio choice, request and result handling. */
export function useLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const format = useMessage();
  const { onAuthenticate } = useAuth();

  const form = useForm<LoginFormValues>({ mode: 'all', resolver: yupResolver(loginSchema), defaultValues: emptyLoginValues });
  const { trigger, setValue, handleSubmit } = form;
  useEffect(() => {
    // Validated at mount, so LOGIN starts disabled.
    void trigger();
  }, [trigger]);

  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [submittedEmail, setSubmittedEmail] = useState('');
  const [submittedPassword, setSubmittedPassword] = useState('');
  const studios = useStudiosQuery().data?.studios.data ?? noStudios;
  // shouldValidate reruns the schema, so picking a studio can enable the button at once.
  const writeStudio = useCallback(
    (studio: StudioSummary) => setValue('branch_id', studio.branch_id, { shouldValidate: true, shouldDirty: true, shouldTouch: true }),
    [setValue],
  );
  const studioSheet = useStudioSheet(studios, writeStudio);

  const [login, { data, error, loading }] = useLoginMutation();

  // An effect event sees the latest format and onAuthenticate without listing them as
  // dependencies. If they were listed, a new function from either would repeat the alert or the
  // sign-in for the same answer.
  const onResult = useEffectEvent(() => {
    const outcome = loginOutcome({ data, error, submittedEmail, submittedPassword });
    if (outcome.kind === 'alert') showAlert(format(outcome.titleId), format(outcome.textId));
    if (outcome.kind === 'authenticate') {
      onAuthenticate(outcome.token, outcome.email).catch((failure: unknown) => {
        // The token could not be stored: the member is still signed out and should know it.
        console.error('Could not start the session', failure);
        showAlert(format('errors.login.title'), format('errors.generic.description'));
      });
    }
  });
  // data can arrive a render before the credentials: that run gives 'none', and the run after both
  // are recorded authenticates.
  useEffect(() => onResult(), [data, error, submittedEmail, submittedPassword]);

  // handleSubmit calls this only with values that pass the schema, and isSubmitting stays true
  // until the returned promise settles, so submitLogin has to be awaited.
  const onSubmit = handleSubmit(async (values) => {
    // Cleared first, so an answer is only ever paired with the credentials it was sent for.
    setSubmittedEmail('');
    // Blanking also makes a retry with the same credentials a change of state, so the effect runs
    // again when they are recorded.
    setSubmittedPassword('');
    await submitLogin(values, {
      push: pushService,
      device: deviceInfo,
      login: (variables) => login({ variables }),
      onSubmitted: (email, password) => {
        setSubmittedEmail(email);
        setSubmittedPassword(password);
      },
    });
  });

  return {
    form,
    focusedField,
    setFocusedField,
    clearEmail: () => setValue('email', '', { shouldValidate: true, shouldDirty: true }),
    studioSheet,
    // Busy from the press on: asking for the push permission comes before the request itself.
    busy: loading || form.formState.isSubmitting,
    canSubmit: form.formState.isValid && !loading && !form.formState.isSubmitting,
    onSubmit,
    goToForgotPass: () => navigation.navigate('ForgotPass'),
  };
}
