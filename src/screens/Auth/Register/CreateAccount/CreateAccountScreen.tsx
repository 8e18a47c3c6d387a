/*
 * Draws the first registration step: account fields, home studio, password hint, two checkboxes
 * and NEXT. State and actions come from useCreateAccountScreen, and this component connects them
 * to the inputs. Until the studios have loaded it shows a loading, error or blank view instead of
 * the form. Typed values live in the form object, whereas the picked studio lives in the sheet,
 * which the field and the overlay layer share.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { FormCheckbox } from '@/components/FormCheckbox';
import { useFormField } from '@/components/FormFieldError';
import { FormPasswordInput } from '@/components/FormPasswordInput';
import { FormTextInput } from '@/components/FormTextInput';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PasswordValidationHint } from '@/components/PasswordValidationHint';
import { TextSans } from '@/components/TextSans';
import { useAutoFocus } from '@/components/useAutoFocus';
import { useMessage, type MessageId } from '@/i18n';
import { ClearIcon } from '@/images';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';
import { emailFieldProps } from '@/screens/Auth/components/emailField';
import { StudioSheetField, StudioSheetLayer } from '@/screens/Auth/components/StudioSheet';

import { useFieldFocus } from '../registerNavigation';

import type { CreateAccountFormValues } from './createAccountSchema';
import { useCreateAccountScreen } from './useCreateAccountScreen';

/**
 * One tappable piece of the terms sentence. The hitSlop adds 10 units of touch area on each side,
 * because the text at size 13 makes a small target. The link sits inside the checkbox's content
 * but has its own press handler.
 */
function TermsLink({ messageId, onPress }: { messageId: MessageId; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={10} onPress={onPress}>
      <TextSans messageId={messageId} fontSize={13} style={styles.underline} />
    </Pressable>
  );
}

export function CreateAccountScreen() {
  const format = useMessage();
  const screen = useCreateAccountScreen();
  const { form, focusedField, setFocusedField, studioSheet } = screen;
  // All four fields share one focusedField, so focusing one of them replaces the name of the field
  // that had it before.
  const binding = { control: form.control, focusedField, setFocusedField };
  const email = useFormField<CreateAccountFormValues>({ ...binding, name: 'email' });
  const firstName = useFormField<CreateAccountFormValues>({ ...binding, name: 'first_name' });
  const lastName = useFormField<CreateAccountFormValues>({ ...binding, name: 'last_name' });
  const password = useFormField<CreateAccountFormValues>({ ...binding, name: 'password', password: true });
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render, loading or not. The second argument reports that the member has already
  // moved on from the e-mail with the keyboard's next key.
  useAutoFocus(useFieldFocus(form.setFocus, 'email'), screen.emailNextUsed);

  // The loading and failed flags are both false once studios data exists, so a later refetch or
  // error does not take the form, and what was typed in it, off the screen.
  if (screen.loading) return <LoadingIndicator style={{ bg: 'black' }} />;
  if (screen.studiosFailed) {
    return (
      <Box flex={1} bg="black" px={4} pb={6}>
        <ErrorView text={screen.studiosError} />
        <Button variant="white" size="large" messageId="button.tryAgain" onPress={screen.retryStudios} />
      </Box>
    );
  }
  // Covers a render with no data, no error and no loading under way: a plain black background in
  // place of a form without studios.
  if (!screen.hasStudios) return <Box flex={1} bg="black" />;

  // Props after a spread win, so emailFieldProps can override what the e-mail binding supplies.
  // With submitBehavior "submit" the next key fires the handler without blurring the input, which
  // lets the focus pass straight to the following field. The terms checkbox needs a label built
  // from four messages because its visible sentence is split between plain texts and links. The
  // overlay gets the same studioSheet as StudioSheetField, so a press on the field and the sheet
  // it opens act on one state.
  return (
    <AuthFormScreen titleId="screen.createAccount.step1.title" form={form} overlay={<StudioSheetLayer sheet={studioSheet} />}>
      <FormTextInput
        {...email}
        testID="register-email"
        {...emailFieldProps}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={screen.onEmailNext}
        accessoryOnPress={() => screen.clear('email')}
      />
      <FormTextInput
        {...firstName}
        testID="register-first-name"
        mt={4}
        placeholderId="forms.placeholder.first_name"
        autoCapitalize="words"
        autoComplete="given-name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('last_name')}
        accessoryIcon={ClearIcon}
        accessoryOnPress={() => screen.clear('first_name')}
      />
      <FormTextInput
        {...lastName}
        testID="register-last-name"
        mt={4}
        placeholderId="forms.placeholder.last_name"
        autoCapitalize="words"
        autoComplete="family-name"
        accessoryIcon={ClearIcon}
        accessoryOnPress={() => screen.clear('last_name')}
      />
      <StudioSheetField testID="register-studio" sheet={studioSheet} />
      <FormPasswordInput
        {...password}
        testID="register-password"
        placeholderId="forms.placeholder.password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        returnKeyType="done"
      />
      <PasswordValidationHint password={password.value} />
      <FormCheckbox
        mt={5}
        value={screen.terms}
        onChangeInput={screen.setTerms}
        accessibilityLabel={`${format('forms.terms.agree')}${format('forms.terms.terms')}${format('forms.terms.and')}${format('forms.terms.policy')}`}
      >
        <Box flexDirection="row" flexWrap="wrap" alignItems="center">
          <TextSans messageId="forms.terms.agree" fontSize={13} />
          <TermsLink messageId="forms.terms.terms" onPress={screen.openTerms} />
          <TextSans messageId="forms.terms.and" fontSize={13} />
          <TermsLink messageId="forms.terms.policy" onPress={screen.openPrivacy} />
        </Box>
      </FormCheckbox>
      <FormCheckbox mt={4} value={screen.marketing} onChangeInput={screen.toggleMarketing} accessibilityLabel={format('forms.marketing')}>
        <TextSans messageId="forms.marketing" fontSize={13} />
      </FormCheckbox>
      <Button variant="white" size="large" mt={5} messageId="button.next" disabled={!screen.canGoOn} onPress={screen.goOn} />
    </AuthFormScreen>
  );
}

/**
 * TermsLink reads this when it renders, by which time the module has finished loading, so the
 * declaration can stand below it.
 */
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
