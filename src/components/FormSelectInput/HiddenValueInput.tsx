import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { focusOnlyProps } from '@/platform/accessibility';
import { theme } from '@/theme';

export type HiddenValueInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * An input nobody sees or types in: it carries a pressable field's value and takes the form's
 * focus for it, so the focus chain and the keyboard treat the field like any other. Tab and
 * screen readers meet the field's button instead.
 */
export function HiddenValueInput({ style, ...props }: HiddenValueInputProps) {
  return (
    <TextInput
      {...props}
      showSoftInputOnFocus={false}
      caretHidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...focusOnlyProps}
      style={[styles.hidden, style]}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, padding: 0, borderWidth: 0, color: theme.colors.transparent },
});
