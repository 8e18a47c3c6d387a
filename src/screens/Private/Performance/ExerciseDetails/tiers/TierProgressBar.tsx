/*
 * Draws a tier's bar: both limits as text in one row, and under it how much of the span between
 * them the one-rep max has covered. The figures and wording come from tierRules, the drawing from
 * ProgressBar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { ProgressBar } from './ProgressBar';
import { limitText, tierProgressPercent } from './tierRules';

export type TierProgressBarProps = {
  current1RM: number;
  highLimit: number;
  lowLimit: number;
  oneRMUnit: string | null | undefined;
  /** The bar's name: the tier it measures. */
  accessibilityLabel: string;
};

/** Where the one-rep max stands within the current tier, between its limits. */
export function TierProgressBar({ current1RM, highLimit, lowLimit, oneRMUnit, accessibilityLabel }: TierProgressBarProps) {
  // With 90 between 80 and 120 this is (90 - 80) / (120 - 80) * 100 = 25.
  const percent = tierProgressPercent(current1RM, lowLimit, highLimit);
  return (
    <View>
      <View style={styles.limits}>
        <Text style={styles.limit}>{limitText(lowLimit, oneRMUnit)}</Text>
        <Text style={styles.limit}>{limitText(highLimit, oneRMUnit)}</Text>
      </View>
      <ProgressBar percent={percent} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 11 },
  limit: { color: theme.colors.white60, fontSize: 13 },
});
