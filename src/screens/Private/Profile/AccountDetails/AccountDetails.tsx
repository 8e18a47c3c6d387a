/*
 * Shows the account form in three sections, read-only until the header button starts editing.
 * useAccountDetails owns the form, the edit mode, the picker state and the save, and this
 * component connects them to the view. Each Row binds one form value to an input through the
 * shared control, and the focused field is kept in one place for all rows. The header button lives
 * in the navigator's options, outside this tree, and reaches the current handler through a ref.
 * BackWarning receives the unsaved flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { FormProvider, useController, type Control } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { Box } from '@/components/Box';
import { CardBox } from '@/components/CardBox';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import type { MessageId } from '@/i18n';
import { useMessage } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';

import type { AccountDetailsValues } from './accountDetailsForm';
import { AccountDetailsField, type AccountDetailsFieldProps } from './components/AccountDetailsField';
import { BackWarning } from './components/BackWarning';
import { EditButton } from './components/EditButton';
import { BACKEND_ERROR, useAccountDetails } from './useAccountDetails';

/**
 * Taken from the form's values, so a misspelt name in a row or a focus step fails to compile.
 */
type FieldName = keyof AccountDetailsValues;

/**
 * Leaves out what Row works out from the form itself; the remaining props, such as onPress and the
 * keyboard settings, pass straight to the input.
 */
type RowProps = Omit<AccountDetailsFieldProps, 'name' | 'value' | 'editable' | 'error' | 'errorMsg' | 'errorText'> & {
  name: FieldName;
  control: Control<AccountDetailsValues>;
  editable: boolean;
  focusedField: string | undefined;
  setFocusedField: (name: string | undefined) => void;
};

// A field's error shows once it was left or the form submitted, "required" included; a refusal
// of the backend shows its own text.
function Row({ name, control, focusedField, setFocusedField, ...props }: RowProps) {
  // The ref has to reach the input, as form.setFocus uses it to move between fields.
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
    formState,
  } = useController({ name, control });
  const shown = fieldState.isTouched || formState.isSubmitted;
  // The two kinds of error carry different things in message: a backend refusal holds finished
  // text, a form rule holds a message id to translate. Just one of errorMsg and errorText is
  // therefore set.
  const fromBackend = fieldState.error?.type === BACKEND_ERROR;
  return (
    <AccountDetailsField
      {...props}
      ref={ref}
      name={name}
      value={value ?? ''}
      onChangeText={onChange}
      onFocus={() => setFocusedField(name)}
      onBlur={() => {
        // Both calls are needed: the first clears the shared focus, the second tells the form that
        // the field was left, which marks it as touched and lets its error show.
        setFocusedField(undefined);
        onBlur();
      }}
      isFocused={focusedField === name}
      error={shown && fieldState.error !== undefined}
      errorMsg={fromBackend ? undefined : (fieldState.error?.message as MessageId | undefined)}
      errorText={fromBackend ? fieldState.error?.message : undefined}
      testID={`account-${name}`}
    />
  );
}

function Section({ titleId, children }: { titleId: MessageId; children: ReactNode }) {
  return (
    <Box mt={5}>
      <TextSans messageId={titleId} color="gray5" fontSize={13} fontWeight="600" mb={2} />
      <CardBox mt={0} py={1}>
        {children}
      </CardBox>
    </Box>
  );
}

const words: TextInputProps['autoCapitalize'] = 'words';

export function AccountDetails() {
  const navigation = useNavigation();
  const format = useMessage();
  const screen = useAccountDetails();
  const { form, editable } = screen;
  // Spread first in each row, so a later prop wins; that is how email stays read-only while the
  // other fields are being edited.
  const row = { control: form.control, editable, focusedField: screen.focusedField, setFocusedField: screen.setFocusedField };
  // Makes the return key jump to the named field. 'submit' fires the handler without blurring, so
  // focus goes straight from input to input. The last name uses 'blurAndSubmit' instead, because
  // its next step is the date picker, which needs no keyboard.
  const next = (name: FieldName) => ({ returnKeyType: 'next' as const, submitBehavior: 'submit' as const, onSubmitEditing: () => form.setFocus(name) });

  // The header button reads the latest handler without new options on every keystroke.
  const editOrDone = useRef(screen.editOrDone);
  // Has no dependency list, so it runs after each render and the ref holds the handler of the
  // latest one, with its current form values and mode.
  useLayoutEffect(() => {
    editOrDone.current = screen.editOrDone;
  });
  // Options are set again only when the button's look changes. onPress must read the ref at the
  // moment of the press; passing editOrDone.current itself would freeze the handler of the render
  // that set the options.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <EditButton isDone={editable} disabled={screen.saving} onPress={() => editOrDone.current()} /> });
  }, [navigation, editable, screen.saving]);

  // The picker needs both flags: editable hides it as soon as edit mode ends, even if pickerShown
  // is still set. It sits right below the birth date row, whose press toggles it, and the last
  // name's return key opens it. From phone on, the return key runs through address, city, postcode
  // and the next of kin's name to their phone.
  return (
    <FormProvider {...form}>
      <ScreenContainer px={0}>
        <KeyboardAwareScreen setsHeader={false} extraScrollHeight={300}>
          {() => (
            <Box px={4} pb={6}>
              <Section titleId="screen.accountDetails.personalInfoTitle">
                <Row {...row} {...next('last_name')} name="first_name" placeholderId="forms.placeholder.first_name" autoCapitalize={words} autoComplete="given-name" />
                <Row
                  {...row}
                  name="last_name"
                  placeholderId="forms.placeholder.last_name"
                  autoCapitalize={words}
                  autoComplete="family-name"
                  returnKeyType="next"
                  submitBehavior="blurAndSubmit"
                  onSubmitEditing={screen.openPicker}
                />
                <Row {...row} editable={false} name="email" placeholderId="forms.placeholder.email" />
                <Row {...row} name="birthdate" placeholderId="forms.placeholder.birthdateEu" onPress={screen.togglePicker} />
                <DatePicker
                  value={screen.pickerDay}
                  maximumDate={screen.latestDay}
                  visible={editable && screen.pickerShown}
                  onChange={screen.pickDay}
                  onClose={screen.hidePicker}
                  accessibilityLabel={format('forms.placeholder.birthdateEu')}
                  testID="account-birthdate-day"
                />
              </Section>
              <Section titleId="screen.accountDetails.detailsTitle">
                <Row {...row} {...next('address')} name="phone" placeholderId="forms.placeholder.phone" keyboardType="phone-pad" autoComplete="tel" />
                <Row {...row} {...next('city')} name="address" placeholderId="forms.placeholder.address" autoCapitalize={words} autoComplete="street-address" />
                <Row {...row} {...next('postcode')} name="city" placeholderId="forms.placeholder.city" autoCapitalize={words} autoComplete="postal-address-locality" />
                <Row {...row} {...next('nokName')} name="postcode" placeholderId="forms.placeholder.postcode" autoComplete="postal-code" />
              </Section>
              <Section titleId="screen.accountDetails.nextOfKinTitle">
                <Row {...row} {...next('nokPhone')} name="nokName" placeholderId="forms.placeholder.nokName" autoCapitalize={words} />
                <Row {...row} name="nokPhone" placeholderId="forms.placeholder.nokPhone" keyboardType="phone-pad" returnKeyType="done" />
              </Section>
            </Box>
          )}
        </KeyboardAwareScreen>
      </ScreenContainer>
      <BackWarning isDirty={screen.unsaved} />
    </FormProvider>
  );
}
