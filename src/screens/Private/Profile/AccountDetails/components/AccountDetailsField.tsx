/*
 * Draws one form row whose value is typed into a `TextInput` or, when `onPress` is given, shown as
 * text inside a button. The row keeps no state: the value comes in through props, and typing or
 * pressing is reported through callbacks. `editable` governs both forms, and an error line appears
 * below the row only while `error` is set.
 */
import type { Ref } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FormErrorText } from '@/components/FormFieldError';
import type { TextId } from '@/components/Message';
import { theme } from '@/theme';

/**
 * The picked props go to the `TextInput` alone, except `testID`, which the pressed form also uses.
 */
export type AccountDetailsFieldProps = Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'submitBehavior' | 'testID'
> & {
  /** The label's catalogue id. */
  placeholderId: TextId;
  /**
   * Becomes the input's `nativeID`; the visible label comes from `placeholderId`.
   */
  name: string;
  value: string;
  /**
   * Optional because a row with `onPress` is never typed into.
   */
  onChangeText?: (text: string) => void;
  /** Shows `errorMsg` under the row; unlike the kit's fields this row shows "required" too. */
  error?: boolean;
  errorMsg?: TextId;
  /** An error given as text (the backend's), shown in place of `errorMsg`. */
  errorText?: string;
  /**
   * Taken out by the component so that it is not spread onto the `TextInput` with the other props.
   */
  isFocused?: boolean;
  /**
   * When false the whole row ignores touches and the value is dimmed.
   */
  editable: boolean;
  /** The value as plain text, pressed instead of typed into (the birth date). */
  onPress?: () => void;
  /**
   * Reaches only the `TextInput`; in the pressed form nothing receives it, so focusing through it
   * has no target.
   */
  ref?: Ref<TextInput>;
};

/** One labelled row of the account form: label at the left, the value right-aligned. */
export function AccountDetailsField({ ref, placeholderId, name, value, onChangeText, error = false, errorMsg, errorText, isFocused: _isFocused, editable, onPress, testID, ...inputProps }: AccountDetailsFieldProps) {
  const intl = useIntl();
  // Resolved to a string because it serves as both the visible label and the accessibility label.
  // The pressed form adds the value to it, and the trim drops the trailing space when the value is
  // empty.
  const label = intl.formatMessage({ id: placeholderId });
  const valueStyle = [styles.value, { color: editable ? theme.colors.white : theme.colors.white60 }];

  // `inputProps` is spread after the fixed settings, so a caller's value wins, while `style` comes
  // last and cannot be replaced. The two error lines exclude each other: `errorText` wins whenever
  // it is not undefined, even if empty.
  return (
    <View>
      <View style={styles.row} pointerEvents={editable ? 'auto' : 'none'}>
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
        {onPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`.trim()} accessibilityState={{ disabled: !editable }} disabled={!editable} onPress={onPress} style={styles.input} testID={testID}>
            <Text allowFontScaling={false} style={valueStyle}>
              {value}
            </Text>
          </Pressable>
        ) : (
          <TextInput
            ref={ref}
            testID={testID}
            nativeID={name}
            accessibilityLabel={label}
            allowFontScaling={false}
            value={value}
            onChangeText={onChangeText}
            editable={editable}
            autoCorrect={false}
            spellCheck={false}
            placeholderTextColor={theme.colors.white40}
            {...inputProps}
            style={[styles.input, valueStyle]}
          />
        )}
      </View>
      {error && errorText !== undefined && <FormErrorText message={errorText} px={4} mt={0} mb={2} />}
      {error && errorText === undefined && errorMsg !== undefined && <FormErrorText messageId={errorMsg} px={4} mt={0} mb={2} />}
    </View>
  );
}

/**
 * The 40% and 60% widths fill the row between them, which keeps labels and values in line from one
 * row to the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  label: { width: '40%', fontSize: 13, fontWeight: '600', color: theme.colors.white },
  input: { width: '60%', paddingVertical: 12 },
  value: { fontSize: 13, textAlign: 'right', padding: 0 },
});
