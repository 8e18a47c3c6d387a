/*
 * Draws the registration step for contact details, birth date, gender and units.
 * useAdditionalAccountData owns the form, the picker state and the writing of the record, while
 * the component binds the inputs and passes the hook's callbacks on. The next keys lead from phone
 * through address, city and postcode to the birth date, and the last hop opens the picker as well.
 * Typed text and a picked day end in the same birthdate form field, so the input and the picker
 * follow each other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useFormField } from '@/components/FormFieldError';
import { FormTextInput } from '@/components/FormTextInput';
import { TextSans } from '@/components/TextSans';
import { useAutoFocus } from '@/components/useAutoFocus';
import { useMessage, type MessageId } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';
import { AuthFormScreen } from '@/screens/Auth/components/AuthFormScreen';

import { useFieldFocus } from '../registerNavigation';

import { GenderSelect } from './components/GenderSelect';
import { MeasurementSystemSelect } from './components/MeasurementSystemSelect';
import type { DetailsFormValues } from './detailsForm';
import { useAdditionalAccountData } from './useAdditionalAccountData';

function Caption({ messageId }: { messageId: MessageId }) {
  return <TextSans messageId={messageId} fontSize={13} fontWeight="600" color="gray5" textAlign="center" mt={5} />;
}

export function AdditionalAccountDataScreen() {
  const format = useMessage();
  const screen = useAdditionalAccountData();
  const { form, focusedField, setFocusedField } = screen;
  // Shared by all seven bindings below, so the step keeps one record of the focused field. Each
  // call adds just its own name.
  const binding = { control: form.control, focusedField, setFocusedField };
  const phone = useFormField<DetailsFormValues>({ ...binding, name: 'phone' });
  const address = useFormField<DetailsFormValues>({ ...binding, name: 'address' });
  const city = useFormField<DetailsFormValues>({ ...binding, name: 'city' });
  const postcode = useFormField<DetailsFormValues>({ ...binding, name: 'postcode' });
  // Kept whole because the JSX below spreads it and also calls its onBlur by hand.
  const birthdate = useFormField<DetailsFormValues>({ ...binding, name: 'birthdate' });
  // The selectors take the hidden input's part of the binding.
  const { ref: genderRef, onChangeText: onGenderText } = useFormField<DetailsFormValues>({ ...binding, name: 'gender' });
  // The selectors get their value from form.getValues, a plain read that does not subscribe, so
  // the segment shown as selected is the one that held at the latest render. A press goes through
  // setGender or setMeasurementSystem, not through these text handlers.
  const { ref: unitsRef, onChangeText: onUnitsText } = useFormField<DetailsFormValues>({ ...binding, name: 'measurement_system' });
  // phoneNextUsed turns true when the phone's next key is used and stays true for as long as the
  // step is mounted.
  useAutoFocus(useFieldFocus(form.setFocus, 'phone'), screen.phoneNextUsed);

  // Props written after a spread binding win over it, which the birth date input relies on to
  // replace onBlur. The Pressable is drawn after that input and therefore lies on top, so a touch
  // toggles the picker and does not focus the input; the postcode's next key is the way in for
  // typing. The button calls goOn directly, without handleSubmit, so canGoOn is what keeps an
  // invalid birth date out of the record.
  return (
    <AuthFormScreen titleId="screen.createAccount.step1.title" form={form}>
      <FormTextInput
        {...phone}
        testID="register-phone"
        placeholderId="forms.placeholder.phone"
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={screen.onPhoneNext}
      />
      <FormTextInput
        {...address}
        testID="register-address"
        mt={4}
        placeholderId="forms.placeholder.address"
        autoCapitalize="words"
        autoComplete="street-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('city')}
      />
      <FormTextInput
        {...city}
        testID="register-city"
        mt={4}
        placeholderId="forms.placeholder.city"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('postcode')}
      />
      <FormTextInput
        {...postcode}
        testID="register-postcode"
        mt={4}
        placeholderId="forms.placeholder.postcode"
        autoComplete="postal-code"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={screen.onPostcodeNext}
      />
      <View style={styles.birthdate}>
        <FormTextInput
          {...birthdate}
          testID="register-birthdate"
          placeholderId="forms.placeholder.birthdateEu"
          returnKeyType="done"
          onBlur={() => {
            // This handler replaces the onBlur spread in above, so the binding's own one must be
            // called here or the blur would never reach it.
            birthdate.onBlur();
            // Closes the picker that the postcode's next key opened together with the focus;
            // otherwise it would stay open after the field is left.
            screen.hidePicker();
          }}
        />
        {/* Over the field: a press shows or hides the picker instead of the keyboard. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={format('forms.placeholder.birthdateEu')}
          accessibilityState={{ expanded: screen.pickerShown }}
          onPress={screen.togglePicker}
          style={styles.touchArea}
          testID="register-birthdate-picker"
        />
      </View>
      <DatePicker
        value={screen.pickerDay}
        maximumDate={screen.latestDay}
        visible={screen.pickerShown}
        onChange={screen.pickDay}
        onClose={screen.hidePicker}
        accessibilityLabel={format('forms.placeholder.birthdateEu')}
        testID="register-birthdate-day"
      />
      <Caption messageId="forms.title.selectGender" />
      <GenderSelect
        name="gender"
        ref={genderRef}
        value={form.getValues('gender')}
        onChangeText={onGenderText}
        onPress={screen.setGender}
      />
      <Caption messageId="forms.title.selectMeasurements" />
      <MeasurementSystemSelect
        name="measurement_system"
        ref={unitsRef}
        value={form.getValues('measurement_system')}
        onChangeText={onUnitsText}
        onPress={screen.setMeasurementSystem}
      />
      <Button variant="white" size="large" mt={6} messageId="button.next" disabled={!screen.canGoOn} onPress={screen.goOn} />
    </AuthFormScreen>
  );
}

/**
 * The margin sits on the wrapper and not on the input. absoluteFill stretches the touch area over
 * the wrapper without its margin, so the gap above the field does not react to presses.
 */
const styles = StyleSheet.create({
  birthdate: { marginTop: 16 },
  touchArea: { ...StyleSheet.absoluteFill },
});
