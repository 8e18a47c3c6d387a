/*
 * Draws the header row of the date picker, whose title and controls depend on whether the calendar
 * is open. It holds no state: the parent owns the open flag, the viewed month and the chosen day,
 * and presses only call back to it. Open, it shows the viewed month and two arrows; closed, the
 * chosen day alone.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon } from '@/images/CalendarIcon';
import { ChevronLeftIcon, ChevronRightIcon } from '@/images/ChevronIcon';
import { headingProps } from '@/platform/accessibility';
import { theme } from '@/theme';

export type CalendarMonthHeaderProps = {
  /** The viewed month as the calendar formats it. */
  currentMonth: string;
  /**
   * The month callbacks can be reached only while the calendar is open, as the arrows are not
   * rendered otherwise.
   */
  onPrevMonth: () => void;
  onNextMonth: () => void;
  /**
   * Receives the wanted state, the opposite of isOpen, and not a bare toggle signal. Until the
   * parent passes the new isOpen back, the header does not change.
   */
  setShowCalendar: (open: boolean) => void;
  isOpen: boolean;
  /**
   * Read only while closed, so paging through months does not alter the day shown after closing.
   */
  selectedDate: Date;
};

/** "5 MARCH, 2024": the day number without a leading zero and the day's own month and year. */
export const closedHeaderText = (selectedDate: Date): string => `${selectedDate.getDate()} ${format(selectedDate, 'MMMM, yyyy').toUpperCase()}`;

/** The date picker's header: the viewed month with arrows while open, the chosen day while closed. */
export function CalendarMonthHeader({ currentMonth, onPrevMonth, onNextMonth, setShowCalendar, isOpen, selectedDate }: CalendarMonthHeaderProps) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} {...headingProps(2)} style={styles.title}>
        {isOpen ? currentMonth.toUpperCase() : closedHeaderText(selectedDate)}
      </Text>
      {isOpen && (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={8} onPress={onPrevMonth} style={styles.arrow}>
            <ChevronLeftIcon />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Next month" hitSlop={8} onPress={onNextMonth} style={styles.arrow}>
            <ChevronRightIcon />
          </Pressable>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Calendar"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setShowCalendar(!isOpen)}
        style={[styles.toggle, isOpen ? styles.toggleOpen : styles.toggleClosed]}
      >
        <CalendarIcon />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width, which keeps the arrows and the toggle at the right edge however
 * long the month name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, color: theme.colors.white, fontSize: 13, fontWeight: '600', letterSpacing: 0.08 },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
  toggle: { marginLeft: 8, padding: 6, borderRadius: 2 },
  toggleOpen: { backgroundColor: theme.colors.gray4, opacity: 1 },
  toggleClosed: { opacity: 0.6 },
});
