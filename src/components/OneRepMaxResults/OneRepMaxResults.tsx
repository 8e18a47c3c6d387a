import { StyleSheet, Text, View } from 'react-native';

import { OneRepMaxPercentageTable } from '@/components/OneRepMaxPercentageTable';
import { Weight } from '@/config/enums';
import { boldFont, theme } from '@/theme';

import { oneRepMaxInKg, oneRepMaxTitle } from './oneRepMaxTitle';

export type OneRepMaxResultsProps = {
  repMax: number;
  unit: Weight | null | undefined;
  /** Accepted for the sheet's callers; the block looks the same everywhere. */
  bottomSheet?: boolean;
};

/** The one-rep max in kilograms and its percentage table; nothing without a one-rep max. */
export function OneRepMaxResults({ repMax, unit }: OneRepMaxResultsProps) {
  if (!(repMax > 0)) return null;
  const kilograms = oneRepMaxInKg(repMax, unit);
  return (
    <View>
      <View style={styles.rule} />
      <Text style={styles.label}>{'Results'.toUpperCase()}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {oneRepMaxTitle(kilograms)}
      </Text>
      <OneRepMaxPercentageTable repMax={kilograms} unit={Weight.Kg} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: theme.colors.gray4 },
  label: { color: theme.colors.gray5, fontSize: 13, lineHeight: 18, fontWeight: 'bold', marginTop: 20 },
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 18, fontWeight: '800' },
});
