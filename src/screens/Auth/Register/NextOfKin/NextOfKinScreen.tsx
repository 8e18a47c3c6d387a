
/*
 * Draws the next-of-kin form: a first name, a last name, a phone number and NEXT.
 * useNextOfKinScreen supplies the form, the focus state and the actions, and each input is tied to
 * its form value through useFormField. Saving is left to the hook, so nothing here writes to the
 * registration record.
 */
import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormTextInput } from '@/components/FormTextInput';
import { TextSans } from '@/components/TextSans';
import { useAutoFocus } from '@/components/useAutoFocus';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';

import { useFieldFocus } from '../registerNavigation';

import { useNextOfKinScreen, type NextOfKinFormValues } from './useNextOfKinScreen';

export function NextOfKinScreen() {
  const screen = useNextOfKinScreen();
  const { form, focusedField, setFocusedField } = screen;
  // One focusedField serves the three inputs, so at most one of them counts as focused.
  const binding = { control: form.control, focusedField, setFocusedField };
  const firstName = useFormField<NextOfKinFormValues>({ ...binding, name: 'nokFirstName' });
  const lastName = useFormField<NextOfKinFormValues>({ ...binding, name: 'nokLastName' });
  const phone = useFormField<NextOfKinFormValues>({ ...binding, name: 'nokPhoneNumber' });
  // Tells the automatic focus that the member has already used the next key on the first name.
  useAutoFocus(useFieldFocus(form.setFocus, 'nokFirstName'), screen.firstNameNextUsed);

  // The next key leads from first name to last name to phone. The first hop goes through the hook
  // because it also has to record that the key was used, while the second just moves the focus.
  return (
    <AuthFormScreen titleId="screen.createAccount.step4.title" form={form}>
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
    </AuthFormScreen>
  );
}
