/*
 * Lays out the rows from percentageRows as a table with three columns under a heading. All
 * calculation and number formatting happens in percentageRows; this component only places the
 * finished strings and repetitions.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Weight } from '@/config/enums';
import { theme } from '@/theme';

import { percentageRows } from './percentageRows';

export type OneRepMaxPercentageTableProps = {
  /**
   * The defaults stand in for undefined only. Without a repMax the table still has its eleven
   * rows, each with a lift of "0.0 kg". The unit is printed after the number and converts nothing,
   * so repMax must already be in that unit.
   */
  repMax?: number;
  unit?: Weight;
  /** Accepted for the sheet's callers; the table looks the same everywhere. */
  bottomSheet?: boolean;
};

/** What the member can lift at each share of the one-rep max, and how often. */
export function OneRepMaxPercentageTable({ repMax = 0, unit = Weight.Kg }: OneRepMaxPercentageTableProps) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.head, styles.percentage]}>{'Percentage of 1RM'.toUpperCase()}</Text>
        <Text style={[styles.head, styles.lift]}>{'Lift Weight'.toUpperCase()}</Text>
        <Text style={[styles.head, styles.reps]}>{'Repetitions of 1RM'.toUpperCase()}</Text>
      </View>
      {percentageRows(repMax, unit).map((row, index) => (
        <Fragment key={row.percentage}>
          {index > 0 && <View style={styles.rule} />}
          <View style={[styles.row, styles.body]}>
            <Text style={[styles.cell, styles.percentage]}>{row.percentage}</Text>
            <Text style={[styles.cell, styles.lift]}>{row.liftWeight}</Text>
            <Text style={[styles.cell, styles.reps]}>{row.repetitions}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Heading and body cells share the percentage, lift and reps styles, which is what keeps the
 * columns aligned; a width or margin changed for one of them alone would shift its column away
 * from the heading.
 */
const styles = StyleSheet.create({
  table: { marginTop: 25, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: theme.colors.gray4 },
  body: { paddingVertical: 12 },
  rule: { height: 1, backgroundColor: theme.colors.gray4 },
  head: { color: theme.colors.white, fontSize: 13, fontWeight: '600' },
  cell: { color: theme.colors.white, fontSize: 15, fontWeight: '400' },
  percentage: { width: '25%' },
  lift: { width: '18%', marginLeft: 60 },
  reps: { flex: 1, marginLeft: 55 },
});
