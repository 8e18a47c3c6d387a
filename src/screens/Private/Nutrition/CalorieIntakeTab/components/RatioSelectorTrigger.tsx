/*
 * Draws the pressable line that opens the ratio list; it keeps no state and leaves the opening to
 * its caller.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowDownIcon } from '@/images';
import { boldFont, theme } from '@/theme';

export type RatioSelectorTriggerProps = { onPress: () => void };

/** "DAILY MACRONUTRIENT" with its arrow: opens the ratio list. */
export function RatioSelectorTrigger({ onPress }: RatioSelectorTriggerProps) {
  // The label is uppercased in code after translation, so screen tests look for "DAILY
  // MACRONUTRIENT".
  const intl = useIntl();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {intl.formatMessage({ id: 'screen.nutrition.dailyMacronutrient' }).toUpperCase()}
      </Text>
      <ArrowDownIcon color={theme.colors.gray5} />
    </Pressable>
  );
}

/**
 * The row centres the text and the arrow together, with a gap of 8 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 8 },
  text: { color: theme.colors.gray5, fontFamily: boldFont, fontSize: 13, marginRight: 8 },
});
