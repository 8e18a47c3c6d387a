/*
 * A text button for the header whose label follows isDone and which dims while pressed or
 * disabled. It keeps no state, and what a press does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextSans } from '@/components/TextSans';

export type EditButtonProps = { isDone: boolean; onPress: () => void; disabled?: boolean };

/**
 * Extends the touch area by 20 on each side, since the text itself is a small target.
 */
const HIT_SLOP = 20;

/** The header's "Edit", or "Done" while the form is being edited. */
export function EditButton({ isDone, onPress, disabled = false }: EditButtonProps) {
  const messageId = isDone ? 'button.right.done' : 'button.right.edit';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <TextSans messageId={messageId} fontSize={16} fontWeight="600" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
  dimmed: { opacity: 0.6 },
});
