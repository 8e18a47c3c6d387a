/*
 * Draws one row of the result form: a numeric input, its unit and, below them, an error if there
 * is one. It keeps no state, so value, focus and touched flags come in as props and changes go out
 * through the callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { BottomSheetFormInput } from '@/components/BottomSheetFormInput';
import { ResultFieldError } from '@/components/ResultFieldError';
import { theme } from '@/theme';

export type ResultNumberFieldProps = {
  /**
   * Names the input and builds its test ID: reps becomes result-reps.
   */
  fieldName: string;
  /** What typing may leave in the field. */
  filter: (text: string) => string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isTouched: boolean;
  isFocused: boolean;
  /** The unit, at the row's right. */
  title: string;
  value: string;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  /**
   * Counts as true when left out, so a caller may hide the row here or not render it at all.
   */
  visible?: boolean;
  /**
   * Passed on to the text input itself, which lets the form reach it for focus.
   */
  ref?: Ref<TextInput>;
};

/** One number of a new result with its unit and its error line. */
export function ResultNumberField({ ref, fieldName, filter, onChangeText, onFocus, onBlur, isTouched, isFocused, title, value, error, visible = true }: ResultNumberFieldProps) {
  if (!visible) return null;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <BottomSheetFormInput
          ref={ref}
          name={fieldName}
          placeholderId="forms.placeholder.sheetAddingNewResult"
          value={value}
          filter={filter}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          isFocused={isFocused}
          isTouched={isTouched}
          returnKeyType="next"
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          testID={`result-${fieldName}`}
          />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {!!error && <ResultFieldError error={error} />}
    </View>
  );
}

/**
 * Exported because the time row in AddResultFormFields, which uses another input, has to look the
 * same.
 */
export const resultRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.gray2, paddingVertical: 7, paddingRight: 14, marginBottom: 8 },
  title: { color: theme.colors.gray5, fontSize: 15, marginLeft: 8 },
  field: { flex: 1 },
});
const styles = resultRowStyles;
