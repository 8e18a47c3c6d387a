/*
 * Draws one day of the week strip: the short weekday name above a pressable box with the day of
 * the month. The caller owns the selection: a press hands the date to `setSelectedDate`, and the
 * highlight changes only when a new `isSelected` comes back. Whether the day is today is worked
 * out here, apart from the selection, so one cell can show both.
 */
import { format } from 'date-fns/format';
import { isToday as isTodayDate } from 'date-fns/isToday';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextSans } from '@/components/TextSans';
import { theme } from '@/theme';

import { weekStripDateFormats } from './weekStripDateFormats';

export type WeekStripDayProps = {
  /** The day this cell stands for. */
  currentDate: Date;
  isSelected: boolean;
  /**
   * Called with `currentDate` as it stands, time of day included; nothing here cuts it to
   * midnight.
   */
  setSelectedDate: (date: Date) => void;
};

export function WeekStripDay({ currentDate, isSelected, setSelectedDate }: WeekStripDayProps) {
  // Equal moments give equal numbers, while two `Date` objects never compare equal, so a fresh
  // date for the same moment keeps the memoised result.
  const time = currentDate.getTime();
  const isToday = useMemo(() => isTodayDate(time), [time]);

  return (
    <View style={styles.cell}>
      <TextSans style={styles.dayName}>{format(currentDate, weekStripDateFormats.daysFormat).toUpperCase()}</TextSans>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(currentDate, 'EEEE d MMMM yyyy')}
        accessibilityState={{ selected: isSelected }}
        // The browser reads only the aria form; a button's chosen state there is "pressed".
        aria-pressed={isSelected}
        onPress={() => setSelectedDate(currentDate)}
        style={[styles.box, isSelected && styles.selectedBox, isToday && styles.todayBox]}
      >
        <TextSans style={[styles.number, isSelected && styles.selectedNumber]}>{currentDate.getDate()}</TextSans>
        {isSelected && <View style={styles.dot} />}
      </Pressable>
    </View>
  );
}

/**
 * `todayBox` adds only a border, so coming last in the style array it leaves the white fill of
 * `selectedBox` in place. The dot is positioned absolutely and does not push the number off
 * centre.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 36, alignItems: 'center', justifyContent: 'center' },
  dayName: { color: theme.colors.white, opacity: 0.4, fontSize: 13, fontWeight: '600', letterSpacing: 0.08 },
  box: {
    width: 36,
    height: 36,
    marginTop: 8,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.transparent,
  },
  selectedBox: { backgroundColor: theme.colors.white },
  todayBox: { borderWidth: 1, borderColor: theme.colors.white },
  number: { color: theme.colors.white, fontSize: 13, fontWeight: '700', lineHeight: 16, letterSpacing: 0.08 },
  selectedNumber: { color: theme.colors.black },
  dot: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.black,
  },
});
