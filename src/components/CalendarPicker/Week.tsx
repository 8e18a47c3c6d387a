/*
 * Draws the weekday names above the grid, from names passed in or, without exactly seven of them,
 * from formatted dates.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { StyleSheet, View } from 'react-native';

import { dateFormats } from './dateFormats';
import type { WeekStartsOn } from './dateUtils';
import type { WeekStyleProps } from './types';
import { Weekday } from './Weekday';

export type WeekProps = WeekStyleProps & {
  /** Any day of the viewed month. */
  month: Date;
  weekStartsOn: WeekStartsOn;
  /** Seven names, Sunday first; formatted names otherwise. */
  weekdays?: readonly string[];
};

export const weekdayNames = (month: Date, weekStartsOn: WeekStartsOn, weekdays: readonly string[] = []): string[] => {
  // The list starts on Sunday and is rotated: with weekStartsOn 1, column 0 takes index 1 (Monday)
  // and column 6 takes 7 % 7 = 0 (Sunday).
  if (weekdays.length === 7) return Array.from({ length: 7 }, (_, i) => weekdays[(i + weekStartsOn) % 7]);
  // Any week would give the same names; weekStartsOn must match the grid's for the columns to line
  // up.
  const start = startOfWeek(month, { weekStartsOn });
  return Array.from({ length: 7 }, (_, i) => format(addDays(start, i), dateFormats.daysFormat));
};

/** The row of weekday names, in the order of the grid's columns. */
export function Week({ month, weekStartsOn, weekdays, weekContainerStyle, weekdayContainerStyle, weekdayStyle }: WeekProps) {
  // Keys are indexes, since passed names can repeat, as T for Tuesday and Thursday.
  return (
    <View style={[styles.row, weekContainerStyle]}>
      {weekdayNames(month, weekStartsOn, weekdays).map((name, i) => (
        <Weekday key={i} name={name} containerStyle={weekdayContainerStyle} style={weekdayStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
