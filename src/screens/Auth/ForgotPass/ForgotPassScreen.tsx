import { FormProvider } from 'react-hook-form';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormTextInput } from '@/components/FormTextInput';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { ClearIcon } from '@/images';
import { AuthHeading } from '@/screens/Auth/components/AuthHeading';
import { useFocusAfterMount } from '@/screens/Auth/components/useFocusAfterMount';

import { useForgotPassScreen, type ForgotPassFormValues } from './useForgotPassScreen';

export function ForgotPassScreen() {
  const format = useMessage();
  const screen = useForgotPassScreen();
  const { form, focusedField, setFocusedField } = screen;
  const email = useFormField<ForgotPassFormValues>({ name: 'email', control: form.control, focusedField, setFocusedField });
  useFocusAfterMount(() => form.setFocus('email'));

  return (
    <FormProvider {...form}>
      <Box flex={1} bg="black">
        <KeyboardAwareScreen title={format('screen.forgotPass.title')}>
          {({ scrollY, onHeadingLayout }) => (
            <Box px={4} pb={6}>
              <AuthHeading titleId="screen.forgotPass.title" scrollY={scrollY} onHeadingLayout={onHeadingLayout} />
              <TextSans messageId="screen.forgotPass.description" fontSize={16} textAlign="center" color="white60" mb={5} />
              <FormTextInput
                {...email}
                testID="forgot-pass-email"
                placeholderId="forms.placeholder.email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="go"
                accessoryIcon={ClearIcon}
                accessoryOnPress={screen.clearEmail}
              />
              <Button variant="white" size="large" mt={5} messageId="button.sendLink" disabled={!screen.canSubmit} onPress={() => void screen.onSubmit()} />
            </Box>
          )}
        </KeyboardAwareScreen>
      </Box>
    </FormProvider>
  );
}
