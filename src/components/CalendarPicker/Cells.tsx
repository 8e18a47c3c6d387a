/*
 * Builds the month grid. The weeks come from getMonthWeeks as rows of dates, getDayFlags judges
 * each date against the selection, limits and marks, and the resulting flags go to a Cell along
 * with the style props. Nothing is held between renders, so the grid follows its props and the
 * clock at render time.
 */
import { format } from 'date-fns/format';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cell } from './Cell';
import { dateFormats } from './dateFormats';
import { getMonthWeeks, type WeekStartsOn } from './dateUtils';
import { getDayFlags } from './dayFlags';
import type { CalendarDates, CellsStyleProps, DayComponentProps } from './types';

export type CellsProps = CalendarDates &
  CellsStyleProps & {
    /** Any day of the viewed month. */
    month: Date;
    weekStartsOn: WeekStartsOn;
    disabledDayPick: boolean;
    onDayPress: (day: Date) => void;
    DayComponent?: ComponentType<DayComponentProps>;
  };

/**
 * Day and month suffice without the year, since a grid spans six weeks at most: 26 August gives
 * 26-08, which cannot occur twice.
 */
const key = (day: Date) => format(day, dateFormats.cellsFormatKey);

/** The month grid, four to six weeks in rows of seven. */
export function Cells({ month, weekStartsOn, disabledDayPick, onDayPress, DayComponent, cellsStyle, daysRowStyle, dayContainerStyle, ...rest }: CellsProps) {
  // Read once per render so that every cell is compared with the same moment, even if midnight
  // passes midway.
  const now = new Date();
  const { selectedDate, startSelectedDate, endSelectedDate, minDate, maxDate, disabledDates, markedDates, ...dayStyles } = rest;
  const dates = { selectedDate, startSelectedDate, endSelectedDate, minDate, maxDate, disabledDates, markedDates };

  return (
    <View style={cellsStyle}>
      {getMonthWeeks(month, weekStartsOn).map((week) => (
        <View key={key(week[0])} style={[styles.row, daysRowStyle]}>
          {week.map((day) => {
            const flags = getDayFlags(day, dates, now);
            return (
              <Cell
                key={key(day)}
                {...dayStyles}
                {...flags}
                day={day}
                isPressable={!disabledDayPick && !flags.isDisabledDate}
                onPress={onDayPress}
                containerStyle={dayContainerStyle}
                DayComponent={DayComponent}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
