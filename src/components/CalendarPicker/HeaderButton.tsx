/*
 * Renders a text button for stepping to the previous or next month, with its label and alignment
 * chosen by type.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';
import type { HeaderButtonComponentProps } from './types';

export type HeaderButtonProps = HeaderButtonComponentProps & { style?: StyleProp<ViewStyle> };

const labels = { prev: 'Previous', next: 'Next' } as const;

export function HeaderButton({ onPress, type, style }: HeaderButtonProps) {
  // The caller's style comes last in the list, so it can override the built-in alignment.
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={[styles.button, type === 'next' && styles.next, style]}>
      <Text>{labels[type]}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'flex-start' },
  next: { alignItems: 'flex-end' },
});
