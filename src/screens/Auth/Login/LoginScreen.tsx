/*
 * Draws the login form: e-mail, password, studio choice, submit button and the link to the
 * forgotten-password step. useLoginScreen owns the form, the request and the navigation, while the
 * component binds the inputs and passes the hook's callbacks on. The studio sheet appears twice
 * from one studioSheet object, as a field inside the form and as a layer in the screen's overlay,
 * so both work from the same state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormPasswordInput } from '@/components/FormPasswordInput';
import { FormTextInput } from '@/components/FormTextInput';
import { PasswordValidationHint } from '@/components/PasswordValidationHint';
import { TextSans } from '@/components/TextSans';
import { useFocusAfterMount } from '@/components/useAutoFocus';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';
import { emailFieldProps } from '@/screens/Auth/components/emailField';
import { StudioSheetField, StudioSheetLayer } from '@/screens/Auth/components/StudioSheet';

import type { LoginFormValues } from './loginSchema';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  const screen = useLoginScreen();
  const { form, focusedField, setFocusedField, studioSheet } = screen;
  const email = useFormField<LoginFormValues>({ name: 'email', control: form.control, focusedField, setFocusedField });
  // Gets the same focusedField and setter as the e-mail binding, so the screen keeps a single
  // record of which field has focus.
  const password = useFormField<LoginFormValues>({ name: 'password', control: form.control, focusedField, setFocusedField, password: true });
  // setFocus works through the ref that the e-mail input registers with the form. That ref does
  // not exist during the first render, hence a callback and not a direct call.
  useFocusAfterMount(() => form.setFocus('email'));

  // With submitBehavior "submit" the next key fires onSubmitEditing without blurring the input, so
  // the keyboard stays up while focus moves to the password.
  return (
    <AuthFormScreen titleId="screen.login.title" form={form} overlay={<StudioSheetLayer sheet={studioSheet} />}>
      <FormTextInput
        {...email}
        testID="login-email"
        {...emailFieldProps}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('password')}
        accessoryOnPress={screen.clearEmail}
      />
      <FormPasswordInput
        {...password}
        testID="login-password"
        placeholderId="forms.placeholder.password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="done"
      />
      <PasswordValidationHint password={password.value} />
      <StudioSheetField testID="login-studio" sheet={studioSheet} />
      <Button
        variant="white"
        size="large"
        mt={5}
        messageId="button.login"
        disabled={!screen.canSubmit}
        isLoading={screen.busy}
        onPress={() => void screen.onSubmit()}
      />
      <Pressable accessibilityRole="link" onPress={screen.goToForgotPass} style={styles.link}>
        <TextSans messageId="link.text.forgotPassword" fontSize={17} textAlign="center" style={styles.underline} />
      </Pressable>
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
