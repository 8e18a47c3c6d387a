/*
 * Draws one selectable card of a radio list. It holds no state: the parent passes checked and
 * changes it in answer to onPress, and colours, border and dot all follow from that one flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export type RadioOptionProps = { label: string; description?: string; checked: boolean; onPress: () => void };

/** A card with a round check, its label and an optional description below it. */
export function RadioOption({ label, description, checked, onPress }: RadioOptionProps) {
  // The role and checked state sit on the Pressable, so a screen reader meets the card as one
  // radio and not as separate texts.
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked }} onPress={onPress} style={[styles.card, checked ? styles.cardChecked : styles.cardUnchecked]}>
      <View style={[styles.circle, { borderColor: checked ? theme.colors.white : theme.colors.white40 }]}>{checked && <View style={styles.dot} />}</View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={[styles.label, { color: checked ? theme.colors.white : theme.colors.white60 }]}>
          {label}
        </Text>
        {description ? (
          <Text allowFontScaling={false} style={[styles.description, { color: checked ? theme.colors.white60 : theme.colors.white40 }]}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Both card states keep a border of width 1, so checking changes colours without moving the text.
 * Unchecked, the border has the background's colour and cannot be seen.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 12, borderWidth: 1, borderRadius: 2 },
  cardChecked: { borderColor: theme.colors.white, backgroundColor: theme.colors.white10 },
  cardUnchecked: { borderColor: theme.colors.gray2, backgroundColor: theme.colors.gray2 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.white },
  texts: { flex: 1, marginLeft: 16 },
  label: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 13, lineHeight: 18, marginTop: 4 },
});
