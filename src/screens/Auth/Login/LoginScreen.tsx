import { Pressable, StyleSheet } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormPasswordInput } from '@/components/FormPasswordInput';
import { FormSelectInput } from '@/components/FormSelectInput';
import { FormTextInput } from '@/components/FormTextInput';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { Overlay } from '@/components/Overlay';
import { PasswordValidationHint } from '@/components/PasswordValidationHint';
import { StudioPicker } from '@/components/StudioPicker';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { ArrowDownIcon, ClearIcon, EyeIcon, EyeOffIcon } from '@/images';
import { AuthHeading } from '@/screens/Auth/components/AuthHeading';
import { useFocusAfterMount } from '@/screens/Auth/components/useFocusAfterMount';

import type { LoginFormValues } from './loginSchema';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  const format = useMessage();
  const { sheetRef, ...screen } = useLoginScreen();
  const { form, focusedField, setFocusedField } = screen;
  const email = useFormField<LoginFormValues>({ name: 'email', control: form.control, focusedField, setFocusedField });
  const password = useFormField<LoginFormValues>({ name: 'password', control: form.control, focusedField, setFocusedField, password: true });
  useFocusAfterMount(() => form.setFocus('email'));

  return (
    <FormProvider {...form}>
      <Box flex={1} bg="black">
        <KeyboardAwareScreen title={format('screen.login.title')}>
          {({ scrollY, onHeadingLayout }) => (
            <Box px={4} pb={6}>
              <AuthHeading titleId="screen.login.title" scrollY={scrollY} onHeadingLayout={onHeadingLayout} />
              <FormTextInput
                {...email}
                testID="login-email"
                placeholderId="forms.placeholder.email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => form.setFocus('password')}
                accessoryIcon={ClearIcon}
                accessoryOnPress={screen.clearEmail}
              />
              <FormPasswordInput
                {...password}
                testID="login-password"
                placeholderId="forms.placeholder.password"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                returnKeyType="done"
                secureTextEntry={screen.passwordHidden}
                accessoryIcon={screen.passwordHidden ? EyeIcon : EyeOffIcon}
                accessoryOnPress={screen.togglePasswordHidden}
              />
              <PasswordValidationHint password={password.value} />
              <FormSelectInput
                testID="login-studio"
                text={screen.chosenStudio?.name ?? format('forms.placeholder.studio')}
                value={screen.chosenStudio?.branch_id ?? ''}
                isTouched={screen.chosenStudio !== undefined}
                accessoryIcon={ArrowDownIcon}
                accessoryOnPress={screen.openStudioSheet}
              />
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
            </Box>
          )}
        </KeyboardAwareScreen>
        <Overlay isVisible={screen.overlayShown} onPress={screen.closeStudioSheet} />
        <StudioPicker
          ref={sheetRef}
          studios={screen.studios}
          selectedIndex={screen.selectedIndex}
          showOverlay={screen.setOverlayShown}
          handleStudioSelect={screen.chooseStudio}
        />
      </Box>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
