/*
 * Runs the reset-link form: the yup schema decides whether the address is valid, and the submit
 * handler sends it to the backend. Success navigates on, while a failure is logged, turned into an
 * alert and leaves the form as it was. The returned `canSubmit` joins validity with the running
 * state for the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { useResetPasswordMutation } from '@/api/auth/ResetPasswordMutation';
import { useMessage } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { emailRule } from '@/utils/accountRules';

import { resetPasswordAlert } from './resetPasswordAlert';

const forgotPassSchema = object({ email: emailRule });

/**
 * Derived from the schema, so a field added there reaches the form's type as well.
 */
export type ForgotPassFormValues = InferType<typeof forgotPassSchema>;

/** The reset-link form: only a request that succeeded moves on to "check your e-mail". */
export function useForgotPassScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const format = useMessage();
  const [resetPassword] = useResetPasswordMutation();

  const form = useForm<ForgotPassFormValues>({ mode: 'all', resolver: yupResolver(forgotPassSchema), defaultValues: { email: '' } });
  const { trigger, setValue, handleSubmit } = form;
  // Validates the empty form at mount, so its validity is settled before the member types
  // anything.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const [focusedField, setFocusedField] = useState<string | undefined>();

  // `handleSubmit` calls this with valid values, and `isSubmitting` stays true until the returned
  // promise settles. The mutation must therefore be awaited here, or the button would be enabled
  // again too early.
  const onSubmit = handleSubmit(async ({ email }) => {
    try {
      await resetPassword({ variables: { email } });
    } catch (error) {
      console.error('Reset link request failed', error);
      const alert = resetPasswordAlert(error);
      showAlert(format(alert.titleId), alert.textId ? format(alert.textId) : alert.text);
      return;
    }
    navigation.navigate('CheckEmail');
  });

  return {
    form,
    focusedField,
    setFocusedField,
    // Setting a value does not validate by itself; without `shouldValidate` the button could stay
    // enabled over an emptied field.
    clearEmail: () => setValue('email', '', { shouldValidate: true, shouldDirty: true }),
    // A second press while the request runs would send a second e-mail.
    canSubmit: form.formState.isValid && !form.formState.isSubmitting,
    onSubmit,
  };
}
