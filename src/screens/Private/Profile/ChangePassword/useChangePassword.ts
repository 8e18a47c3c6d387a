/*
 * Carries a password change from form input to the end of the session. Values that pass the schema
 * go to the mutation; a failure comes back as messages for single fields or as an alert, and a
 * success only raises a flag. The session stays open until the caller runs the returned logout,
 * which tries the server first and then this device.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useChangeUserPasswordMutation } from '@/api/user/ChangeUserPasswordMutation';
import { useFocusAfterMount } from '@/components/useAutoFocus';
import { useMessage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/session/AuthContext';

import {
  changePasswordSchema,
  emptyChangePasswordValues,
  passwordChangeFailure,
  type ChangePasswordValues,
  type PasswordFieldMessages,
} from './changePasswordRules';

/** The password change: rules, request, the backend's field messages, and the way out. */
export function useChangePassword() {
  const format = useMessage();
  const { onLogout } = useAuth();
  // Mode 'all' checks on blur as well as on change, which keeps isValid, and so canSave, in step
  // with the typing.
  const form = useForm<ChangePasswordValues>({ mode: 'all', resolver: yupResolver(changePasswordSchema), defaultValues: emptyChangePasswordValues });
  const { trigger, setFocus, handleSubmit } = form;
  const [focusedField, setFocusedField] = useState<string | undefined>();
  const [fieldMessages, setFieldMessages] = useState<PasswordFieldMessages>({});
  const [succeeded, setSucceeded] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [change, { loading }] = useChangeUserPasswordMutation();

  useEffect(() => {
    // Validated at once, so SAVE starts disabled.
    void trigger();
  }, [trigger]);
  useFocusAfterMount(() => setFocus('current_password'));

  const save = handleSubmit(async (values) => {
    // Drops the backend's messages from the last attempt, which spoke of values that may have
    // changed since.
    setFieldMessages({});
    try {
      await change({ variables: values });
      setSucceeded(true);
    } catch (error) {
      // A rejected mutation lands here before the success flag is set, so the form stays open for
      // another try.
      const failure = passwordChangeFailure(error);
      if (failure.kind === 'fields') setFieldMessages(failure.messages);
      else showAlert(format('errors.changePass.title'), format(failure.textId));
    }
  });

  // The modal is the only way on, so a refused server logout still ends the session here.
  const logout = async () => {
    setLoggingOut(true);
    try {
      await onLogout();
    } catch {
      // This second call has its own catch, so logout itself does not reject.
      await onLogout(true).catch((error: unknown) => console.error('Local sign-out failed', error));
    }
  };

  return {
    form,
    focusedField,
    setFocusedField,
    fieldMessages,
    busy: loading || form.formState.isSubmitting,
    canSave: form.formState.isValid && !loading && !form.formState.isSubmitting,
    save: () => void save(),
    succeeded,
    loggingOut,
    logout: () => void logout(),
  };
}
