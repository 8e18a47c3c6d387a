import { isSameDay } from 'date-fns/isSameDay';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWeekdays } from './getWeekdays';
import { WeekStripDay } from './WeekStripDay';

export type WeekStripRowProps = {
  /** The first of the seven days shown. */
  currentDate: Date;
  /** Its calendar day is highlighted; none highlights no cell. */
  selectedDate?: Date | null;
  setSelectedDate: (date: Date) => void;
};

function WeekStripRowBase({ currentDate, selectedDate, setSelectedDate }: WeekStripRowProps) {
  const start = currentDate.getTime();
  const days = useMemo(() => getWeekdays(new Date(start)), [start]);

  return (
    <View style={styles.row}>
      {days.map((day) => (
        <WeekStripDay
          key={day.getTime()}
          currentDate={day}
          isSelected={!!selectedDate && isSameDay(day, selectedDate)}
          setSelectedDate={setSelectedDate}
        />
      ))}
    </View>
  );
}

const sameMoment = (a?: Date | null, b?: Date | null) => a?.getTime() === b?.getTime();

// Callers build fresh dates on every draw; equal moments must not redraw the row.
const unchanged = (before: WeekStripRowProps, after: WeekStripRowProps) =>
  sameMoment(before.currentDate, after.currentDate) &&
  sameMoment(before.selectedDate, after.selectedDate) &&
  before.setSelectedDate === after.setSelectedDate;

export const WeekStripRow = memo(WeekStripRowBase, unchanged);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', margin: 0, padding: 0 },
});
