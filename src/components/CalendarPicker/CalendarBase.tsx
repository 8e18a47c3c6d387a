/*
 * Draws a month calendar and keeps the month on view as its only state; the selected, marked and
 * disabled dates belong to the caller and pass straight to the day grid. The header's arrows and
 * presses on neighbouring days both move that month, and the header, weekday row and grid are all
 * drawn from it. The header, weekday row and days can each be replaced by a caller's component.
 */
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { View } from 'react-native';

import { Cells } from './Cells';
import { splitCellsStyles } from './cellsStyles';
import { dateFormats } from './dateFormats';
import { Header } from './Header';
import type { CalendarProps } from './types';
import { Week } from './Week';

const noop = () => undefined;

/** A month header, a weekday row and the month's grid of days. */
export function CalendarBase(props: CalendarProps) {
  // With `showCalendar` left at false only the header is drawn, without weekdays or days.
  const {
    onDayPress = noop,
    initialDate,
    selectedDate,
    startSelectedDate,
    endSelectedDate,
    minDate,
    maxDate,
    disabledDates,
    markedDates,
    showCalendar = false,
    headerDateFormat = dateFormats.headerFormat,
    weekStartsOn = 0,
    weekdays,
    disabledDayPick = true,
    HeaderComponent,
    HeaderButtonComponent,
    WeekdaysComponent,
    DayComponent,
    headerContainerStyle,
    headerTitleStyle,
    headerButtonStyle,
    weekContainerStyle,
    weekdayContainerStyle,
    weekdayStyle,
    ...rest
  } = props;
  // What is left after the named props is split once more: cell styles go to the grid, the
  // remainder to the outer `View`.
  const { cellsStyles, rest: boxProps } = splitCellsStyles(rest);

  // Read on the first drawing only, so a later change of `initialDate` does not move the calendar.
  const [month, setMonth] = useState(() => initialDate ?? new Date());
  // Updating from the current value keeps quick presses from being lost. `addMonths` clamps to the
  // month's last day, so 31 January plus one lands in February and skips no month.
  const onPrevMonth = () => setMonth((current) => addMonths(current, -1));
  const onNextMonth = () => setMonth((current) => addMonths(current, 1));

  // A neighbouring month's day, pressed in the first or last row, brings its month into view.
  const pressDay = (day: Date) => {
    // Counts calendar months, not elapsed days: with 31 May on view, 1 June gives 1 and 30 April
    // gives -1. A day of the same month gives 0 and leaves the view alone, but `onDayPress` is
    // called in every case.
    const step = differenceInCalendarMonths(day, month);
    if (step === 1 || step === -1) setMonth(addMonths(month, step));
    onDayPress(day);
  };

  const currentMonth = format(month, headerDateFormat);

  // A custom `HeaderComponent` gets only the two month handlers and the formatted month; the
  // header style props and `HeaderButtonComponent` apply to the built-in header alone.
  return (
    <View {...boxProps}>
      {HeaderComponent ? (
        <HeaderComponent onPrevMonth={onPrevMonth} currentMonth={currentMonth} onNextMonth={onNextMonth} />
      ) : (
        <Header
          onPrevMonth={onPrevMonth}
          currentMonth={currentMonth}
          onNextMonth={onNextMonth}
          HeaderButtonComponent={HeaderButtonComponent}
          headerContainerStyle={headerContainerStyle}
          headerTitleStyle={headerTitleStyle}
          headerButtonStyle={headerButtonStyle}
        />
      )}
      {showCalendar && (
        <>
          {WeekdaysComponent ? (
            <WeekdaysComponent />
          ) : (
            <Week
              month={month}
              weekStartsOn={weekStartsOn}
              weekdays={weekdays}
              weekContainerStyle={weekContainerStyle}
              weekdayContainerStyle={weekdayContainerStyle}
              weekdayStyle={weekdayStyle}
            />
          )}
          <Cells
            {...cellsStyles}
            month={month}
            weekStartsOn={weekStartsOn}
            selectedDate={selectedDate}
            startSelectedDate={startSelectedDate}
            endSelectedDate={endSelectedDate}
            minDate={minDate}
            maxDate={maxDate}
            disabledDates={disabledDates}
            markedDates={markedDates}
            disabledDayPick={disabledDayPick}
            onDayPress={pressDay}
            DayComponent={DayComponent}
          />
        </>
      )}
    </View>
  );
}
