import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import { markedDateFormat } from './dateFormats';
import { isBetween, sameDay } from './dateUtils';
import type { CalendarDates, DayFlags } from './types';

/** The flags of grid day `day` (a local midnight) against the calendar's dates, at moment `now`. */
export function getDayFlags(day: Date, dates: CalendarDates, now: Date): DayFlags & { isMarked: boolean } {
  const { selectedDate, startSelectedDate: start, endSelectedDate: end, minDate, maxDate, disabledDates = [], markedDates = [] } = dates;
  const bothEnds = !!start && !!end;

  const isDisabledParticularDate = disabledDates.some((disabled) => sameDay(day, disabled));
  // Whole days count: a minimum during a day still enables that day, as a maximum does.
  const isDisabledDate =
    (!!minDate && isBefore(day, startOfDay(minDate))) || (!!maxDate && isAfter(day, maxDate)) || isDisabledParticularDate;

  const isSingleSelectedDate = sameDay(day, selectedDate);
  const isStartSelectedDate = sameDay(day, start);
  const isEndSelectedDate = sameDay(day, end);
  const isIntermediateSelectedDate = !!start && !!end && isBetween(start, end, day);

  return {
    isToday: sameDay(day, now) && !(bothEnds && (isStartSelectedDate || isEndSelectedDate)),
    isDisabledDate,
    isDisabledParticularDate,
    isSelectedDate: isSingleSelectedDate || isStartSelectedDate || isEndSelectedDate || isIntermediateSelectedDate,
    isSingleSelectedDate,
    isStartSelectedDate,
    isEndSelectedDate,
    isIntermediateSelectedDate,
    isMarked: markedDates.length > 0 && markedDates.includes(format(day, markedDateFormat)),
  };
}
