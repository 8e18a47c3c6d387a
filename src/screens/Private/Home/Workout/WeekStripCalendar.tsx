/*
 * Boxes the month header above the row of seven days, giving both the same currentDate so that
 * they speak of the same week. It keeps no state: the selected day comes in from the parent and a
 * picked day goes back through setSelectedDate.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WeekStripRow } from '@/components/WeekStripRow';
import { theme } from '@/theme';

import { WeekStripHeader } from './WeekStripHeader';

export type WeekStripCalendarProps = {
  /** The first of the seven days. */
  currentDate: Date;
  selectedDate: Date | null;
  setSelectedDate: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
};

export function WeekStripCalendar({ currentDate, selectedDate, setSelectedDate, style }: WeekStripCalendarProps) {
  return (
    <View style={[styles.box, style]}>
      <WeekStripHeader currentDate={currentDate} />
      <WeekStripRow currentDate={currentDate} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.gray1, borderRadius: 2, padding: 12 },
});
