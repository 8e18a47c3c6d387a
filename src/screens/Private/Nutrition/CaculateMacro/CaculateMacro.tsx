/*
 * Draws the form for the daily carb, protein and fat percentages. `useCaculateMacro` owns the form
 * values, the focused field, the submit and its outcome, while the screen lays out three
 * `MacroField`s and passes that state down. Text typed into a field goes through `digitsOnly` into
 * the form as a string, and comes back through `percentFieldText` for display. A refused sum and a
 * failed save each have a message of their own below the fields.
 */
import { useRef, type RefObject } from 'react';
import { useController, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FormTextInput } from '@/components/FormTextInput';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextSans } from '@/components/TextSans';
import type { MessageId } from '@/i18n/messages';
import { digitsOnly, percentFieldText } from '@/utils/numericText';

import type { MacroTargetValues } from './macroTargetForm';
import { useCaculateMacro, type MacroFieldName } from './useCaculateMacro';

type MacroFieldProps = {
  control: Control<MacroTargetValues>;
  name: MacroFieldName;
  labelId: MessageId;
  placeholderId: MessageId;
  /**
   * Derived by the screen from one shared `focusedField`, so at most one of the three fields shows
   * its value without "%".
   */
  focused: boolean;
  /**
   * Takes undefined when the focus leaves a field.
   */
  setFocusedField: (name: MacroFieldName | undefined) => void;
  inputRef: RefObject<TextInput | null>;
  /** The field the keyboard's next key moves to; none for the last. */
  next?: RefObject<TextInput | null>;
};

/** A percentage field: digits only, shown with "%" while it does not have the focus. */
function MacroField({ control, name, labelId, placeholderId, focused, setFocusedField, inputRef, next }: MacroFieldProps) {
  // Ties the input to the form value called `name`; the value stays plain digits, as the "%" is
  // added just for display.
  const { field } = useController({ control, name });
  return (
    <View style={styles.field}>
      <TextSans messageId={labelId} color="gray5" fontSize={1} mb={2} />
      <FormTextInput
        ref={inputRef}
        name={name}
        placeholderId={placeholderId}
        value={percentFieldText(field.value, focused)}
        filter={digitsOnly}
        onChangeText={field.onChange}
        onFocus={() => setFocusedField(name)}
        onBlur={() => {
          // Both calls are needed: the first lets the "%" show again, the second tells
          // react-hook-form that the field was left.
          setFocusedField(undefined);
          field.onBlur();
        }}
        isFocused={focused}
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => next?.current?.focus()}
        testID={`macro-${name}`}
      />
    </View>
  );
}

/**
 * Creates the three input refs here, because a field's `next` is the ref of another field. The
 * keyboard's next key thus goes from carb to protein to fats, and fats, having no `next`, shows
 * "done" and moves nowhere. SUBMIT stands outside the scroll view and so stays in place while the
 * fields scroll. The bottom padding adds 16 to the safe area inset: an inset of 34 gives 50px.
 */
export function CaculateMacro() {
  const screen = useCaculateMacro();
  const insets = useSafeAreaInsets();
  const carb = useRef<TextInput>(null);
  const protein = useRef<TextInput>(null);
  const fats = useRef<TextInput>(null);
  // The props that the three fields have in common; labels, placeholders and refs are given one by
  // one below.
  const fieldProps = (name: MacroFieldName) => ({ control: screen.form.control, name, focused: screen.focusedField === name, setFocusedField: screen.setFocusedField });

  return (
    <ScreenContainer paddingBottom={`${insets.bottom + 16}px`}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TextSans
          messageId="screen.nutrition.staticStandardRatioTitle"
          textAlign="center"
          textTransform="uppercase"
          fontSize={1}
          color="gray5"
          fontWeight="bold"
          numberOfLines={2}
        />
        <MacroField {...fieldProps('carb')} labelId="labels.targetCarb" placeholderId="forms.placeholder.targetCarb" inputRef={carb} next={protein} />
        <MacroField {...fieldProps('protein')} labelId="labels.targetProtein" placeholderId="forms.placeholder.targetProtein" inputRef={protein} next={fats} />
        <MacroField {...fieldProps('fats')} labelId="labels.targetFats" placeholderId="forms.placeholder.targetFats" inputRef={fats} />
        {screen.sumRefused && <TextSans messageId="screen.nutrition.macroTargetError" color="red" fontSize={15} mt={4} textAlign="center" />}
        {screen.saveFailed && <TextSans messageId="errors.generic.description" color="red" fontSize={15} mt={4} textAlign="center" />}
      </ScrollView>
      <Button variant="white" size="large" messageId="button.submit" disabled={!screen.canSubmit} isLoading={screen.saving} onPress={screen.submit} mt={4} />
    </ScreenContainer>
  );
}

export default CaculateMacro;

const styles = StyleSheet.create({
  body: { flex: 1 },
  field: { marginTop: 24 },
});
