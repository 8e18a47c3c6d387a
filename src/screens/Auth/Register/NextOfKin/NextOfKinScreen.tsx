import { FormProvider } from 'react-hook-form';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormTextInput } from '@/components/FormTextInput';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { TextSans } from '@/components/TextSans';
import { useAutoFocus } from '@/components/useAutoFocus';
import { useMessage } from '@/i18n';
import { AuthHeading } from '@/screens/Auth/components/AuthHeading';

import { useFieldFocus } from '../registerNavigation';
import { useNextOfKinScreen, type NextOfKinFormValues } from './useNextOfKinScreen';

export function NextOfKinScreen() {
  const format = useMessage();
  const screen = useNextOfKinScreen();
  const { form, focusedField, setFocusedField } = screen;
  const binding = { control: form.control, focusedField, setFocusedField };
  const firstName = useFormField<NextOfKinFormValues>({ ...binding, name: 'nokFirstName' });
  const lastName = useFormField<NextOfKinFormValues>({ ...binding, name: 'nokLastName' });
  const phone = useFormField<NextOfKinFormValues>({ ...binding, name: 'nokPhoneNumber' });
  useAutoFocus(useFieldFocus(() => form.setFocus('nokFirstName')), screen.firstNameNextUsed);

  return (
    <FormProvider {...form}>
      <Box flex={1} bg="black">
        <KeyboardAwareScreen title={format('screen.createAccount.step4.title')}>
          {({ scrollY, onHeadingLayout }) => (
            <Box px={4} pb={6}>
              <AuthHeading titleId="screen.createAccount.step4.title" scrollY={scrollY} onHeadingLayout={onHeadingLayout} />
              <TextSans messageId="forms.nextOfKin.description" fontSize={13} color="white60" mb={4} />
              <FormTextInput
                {...firstName}
                testID="register-nok-first-name"
                placeholderId="forms.placeholder.first_name"
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={screen.onFirstNameNext}
              />
              <FormTextInput
                {...lastName}
                testID="register-nok-last-name"
                mt={4}
                placeholderId="forms.placeholder.last_name"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => form.setFocus('nokPhoneNumber')}
              />
              <FormTextInput
                {...phone}
                testID="register-nok-phone"
                mt={4}
                placeholderId="forms.placeholder.phone"
                keyboardType="phone-pad"
                returnKeyType="done"
              />
              <Button variant="white" size="large" mt={5} messageId="button.next" disabled={!screen.canGoOn} onPress={screen.goOn} />
            </Box>
          )}
        </KeyboardAwareScreen>
      </Box>
    </FormProvider>
  );
}
