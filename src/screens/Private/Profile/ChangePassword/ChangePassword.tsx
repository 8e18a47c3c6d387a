/*
 * Lays out the change-password form and the window shown once it succeeds, while
 * `useChangePassword` supplies the state and the actions. Both inputs are bound to the same form
 * and share one focus state. Two kinds of error can appear: the form's own validation, handled
 * through the field bindings, and the backend's messages, drawn here under the input they belong
 * to. After success the button offered is LOGOUT.
 */
import { FormProvider } from 'react-hook-form';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { FormErrorText, useFormField } from '@/components/FormFieldError';
import { FormPasswordInput } from '@/components/FormPasswordInput';
import { FormTextInput } from '@/components/FormTextInput';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { MessageModal } from '@/components/MessageModal';
import { PasswordValidationHint } from '@/components/PasswordValidationHint';
import { ScreenContainer } from '@/components/ScreenContainer';
import { PasswordUpdatedDrawing } from '@/images/PasswordUpdatedDrawing';

import type { ChangePasswordValues } from './changePasswordRules';
import { useChangePassword } from './useChangePassword';

export function ChangePassword() {
  const screen = useChangePassword();
  const { form, focusedField, setFocusedField, fieldMessages } = screen;
  // Shared by both fields, so they register with one form control and agree on which of them has
  // the focus; only the name differs between the two calls below.
  const binding = { control: form.control, focusedField, setFocusedField, password: true };
  const current = useFormField<ChangePasswordValues>({ ...binding, name: 'current_password' });
  // Its `value` is also handed to the hint under the input, so the hint follows the text as it is
  // typed.
  const next = useFormField<ChangePasswordValues>({ ...binding, name: 'new_password' });

  // The return key on the first input moves the focus to the second, and `submitBehavior="submit"`
  // keeps the keyboard up while it does. Backend messages are compared with undefined, so a field
  // without one adds nothing to the layout. The success window sits beside the screen container
  // rather than inside its scrolling content, and its button is disabled while logging out so that
  // a second press cannot start another logout.
  return (
    <FormProvider {...form}>
      <ScreenContainer px={0}>
        <KeyboardAwareScreen setsHeader={false}>
          {() => (
            <Box px={4} pb={6}>
              <FormTextInput
                {...current}
                testID="current-password"
                placeholderId="forms.placeholder.current_password"
                secureTextEntry
                autoComplete="current-password"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => form.setFocus('new_password')}
              />
              {fieldMessages.current_password !== undefined && <FormErrorText message={fieldMessages.current_password} />}
              <FormPasswordInput
                {...next}
                testID="new-password"
                placeholderId="forms.placeholder.new_password"
                autoComplete="new-password"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
              />
              {fieldMessages.new_password !== undefined && <FormErrorText message={fieldMessages.new_password} />}
              <PasswordValidationHint password={next.value} />
              <Button
                variant="white"
                size="large"
                mt={5}
                messageId="button.save"
                disabled={!screen.canSave}
                isLoading={screen.busy}
                onPress={screen.save}
              />
            </Box>
          )}
        </KeyboardAwareScreen>
      </ScreenContainer>
      <MessageModal
        isVisible={screen.succeeded}
        icon={<PasswordUpdatedDrawing />}
        titleId="screen.changePassword.success.title"
        textId="screen.changePassword.success.text"
      >
        <Button variant="white" size="large" messageId="button.logout" disabled={screen.loggingOut} isLoading={screen.loggingOut} onPress={screen.logout} />
      </MessageModal>
    </FormProvider>
  );
}
