import { StyleSheet, View } from 'react-native';

import type { Threshold } from '../../meldrix/types';

import { ThresholdLabel } from './ThresholdLabel';
import { TierIcon } from './TierIcon';

export type TierIconRowProps = { tiers: readonly string[] };

/** Every tier's badge, lowest at the left. */
export function TierIconRow({ tiers }: TierIconRowProps) {
  return (
    <View style={styles.row}>
      {tiers.map((tier) => (
        <TierIcon key={tier} tier={tier} />
      ))}
    </View>
  );
}

export type ThresholdRowProps = { thresholds: readonly Threshold[] };

/** The limits of the exercise's tiers, in the backend's order. */
export function ThresholdRow({ thresholds }: ThresholdRowProps) {
  return (
    <View style={styles.row}>
      {thresholds.map((threshold, index) => (
        // Two tiers may share limits; their place in the list is what tells them apart.
        <ThresholdLabel key={index} threshold={threshold} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
