/*
 * Draws ready-made text and an arrow in one pressable row and passes a press to onPress, without
 * knowing the bands or the sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowDownIcon } from '@/images';
import { boldFont, theme } from '@/theme';

export type AgeRangeTriggerProps = { message: string; onPress: () => void };

/** The band shown, as a button that opens the list of bands. */
export function AgeRangeTrigger({ message, onPress }: AgeRangeTriggerProps) {
  // No selected state is set here; the screen's tests use that to tell this button from a sheet
  // row with the same label.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text allowFontScaling={false} style={styles.text}>
        {`${message} `}
      </Text>
      <ArrowDownIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { color: theme.colors.white, fontSize: 16, fontWeight: 'bold', letterSpacing: 2, fontFamily: boldFont },
});
