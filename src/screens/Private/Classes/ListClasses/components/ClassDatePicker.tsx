/*
 * Lets the member choose one day, through a strip of days while closed and a month grid while
 * open. The open flag lives here, and the selected day comes from the parent. The calendar creates
 * its own header and knows nothing of that flag, so a context carries the flag, its setter and the
 * day to it. While the calendar's chunk loads, the same header stands in, so the row does not jump
 * and can already be opened.
 */
import { addWeeks } from 'date-fns/addWeeks';
import { createContext, Suspense, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderComponentProps } from '@/components/CalendarPicker';
import { WeekStripRow } from '@/components/WeekStripRow';
import config from '@/config';

import { CalendarMonthHeader } from './CalendarMonthHeader';
import { classDatePickerStyles } from './classDatePickerStyles';
import { LazyCalendarPicker } from './LazyCalendarPicker';


export type ClassDatePickerProps = {
  /**
   * Called for a pick in the grid only, just before onSelectWeekDay. A pick in the strip calls
   * onSelectWeekDay alone, so that is the one that hears of both.
   */
  onDateSelect: (date: Date) => void;
  selectedDate: Date;
  markedDates?: readonly string[];
  /** The first day the strip and the grid offer; today when absent. */
  currentDate?: Date;
  onSelectWeekDay: (date: Date) => void;
};

type HeaderState = { isOpen: boolean; setShowCalendar: (open: boolean) => void; selectedDate: Date };

// The calendar draws its header itself with its own three props; the rest comes from here.
const HeaderStateContext = createContext<HeaderState | null>(null);

/**
 * Kept outside the component so that its type stays the same between draws; defined inside, the
 * header would be remounted each time.
 */
function PickerHeader(props: HeaderComponentProps) {
  const state = useContext(HeaderStateContext);
  // The context values are spread last and would win over a calendar prop of the same name.
  // Without a provider nothing is drawn.
  return state ? <CalendarMonthHeader {...props} {...state} /> : null;
}

/**
 * Stands in for the month arrows until the calendar is there to move.
 */
const noop = () => undefined;

/** The class list's day chooser: a week strip while closed, the month grid while open. */
export function ClassDatePicker({ onDateSelect, selectedDate, markedDates, currentDate, onSelectWeekDay }: ClassDatePickerProps) {
  const [isOpen, setShowCalendar] = useState(false);
  // The limits count from the moment the picker first showed, for as long as it lives.
  const [shownAt] = useState(() => new Date());

  // Shared by the real header and the loading one, so both show the same state.
  const header = { isOpen, setShowCalendar, selectedDate };
  return (
    <View style={[classDatePickerStyles.box, { paddingBottom: isOpen ? 16 : 0 }]}>
      <HeaderStateContext.Provider value={header}>
        <Suspense fallback={<CalendarMonthHeader currentMonth="" onPrevMonth={noop} onNextMonth={noop} {...header} />}>
          <LazyCalendarPicker
            selectedType="single"
            selectedDate={selectedDate}
            initialDate={shownAt}
            minDate={shownAt}
            maxDate={addWeeks(shownAt, config.maxPeriodToListClasses)}
            disabledDates={[selectedDate]}
            weekStartsOn={1}
            headerDateFormat="MMMM, yyyy"
            markedDates={markedDates}
            showCalendar={isOpen}
            HeaderComponent={PickerHeader}
            dayTextStyle={classDatePickerStyles.dayTextStyle}
            todayStyle={classDatePickerStyles.todayStyle}
            daySingleSelectedStyle={classDatePickerStyles.daySingleSelectedStyle}
            weekdayStyle={classDatePickerStyles.weekdayStyle}
            daySelectedTextStyle={classDatePickerStyles.daySelectedTextStyle}
            onSelected={({ selected }) => {
              // The calendar can report without a selected date; such a call must not reach the
              // handlers, which expect a real Date.
              if (!selected) return;
              onDateSelect(selected);
              onSelectWeekDay(selected);
            }}
          />
        </Suspense>
      </HeaderStateContext.Provider>
      {!isOpen && (
        <View style={styles.strip}>
          <WeekStripRow currentDate={currentDate ?? new Date()} selectedDate={selectedDate} setSelectedDate={onSelectWeekDay} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingBottom: 12 },
});
