
/*
 * Lays out the one-field form that requests a reset link. State, validation result and handlers
 * come from the screen's hook, and the shared auth form frame gets the same form object as the
 * field does. The button follows `canSubmit`.
 */
import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormTextInput } from '@/components/FormTextInput';
import { TextSans } from '@/components/TextSans';
import { useFocusAfterMount } from '@/components/useAutoFocus';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';
import { emailFieldProps } from '@/screens/Auth/components/emailField';

import { useForgotPassScreen, type ForgotPassFormValues } from './useForgotPassScreen';

export function ForgotPassScreen() {
  const screen = useForgotPassScreen();
  const { form, focusedField, setFocusedField } = screen;
  // Ties the input to the form's control and to the focus state held by the hook. The result is
  // spread before `emailFieldProps`, so a prop present in both takes its value from the latter.
  const email = useFormField<ForgotPassFormValues>({ name: 'email', control: form.control, focusedField, setFocusedField });
  useFocusAfterMount(() => form.setFocus('email'));

  return (
    <AuthFormScreen titleId="screen.forgotPass.title" form={form}>
      <TextSans messageId="screen.forgotPass.description" fontSize={16} textAlign="center" color="white60" mb={5} />
      <FormTextInput
        {...email}
        testID="forgot-pass-email"
        {...emailFieldProps}
        returnKeyType="go"
        accessoryOnPress={screen.clearEmail}
      />
      <Button variant="white" size="large" mt={5} messageId="button.sendLink" disabled={!screen.canSubmit} onPress={() => void screen.onSubmit()} />
    </AuthFormScreen>
  );
}
