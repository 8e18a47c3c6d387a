import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** 0 is Sunday, as the date library counts. */
export type WeekStartsOn = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Same local calendar day; false when either is missing. */
export const sameDay = (a: Date | null | undefined, b: Date | null | undefined): boolean => !!a && !!b && isSameDay(a, b);

const dayStart = (date: Date) => startOfDay(date).getTime();

/** Whether `date`'s day lies strictly between the days of `start` and `end`. */
export const isBetween = (start: Date, end: Date, date: Date): boolean => {
  const day = dayStart(date);
  return day > dayStart(start) && day < dayStart(end);
};

/** Whether one of `dates` falls on a day from `a` to `b`, in either order, both ends included. */
export const isWithinRangeWithArray = (a: Date, b: Date, dates: readonly Date[]): boolean => {
  const [from, to] = [dayStart(a), dayStart(b)].sort((x, y) => x - y);
  return dates.some((date) => {
    const day = dayStart(date);
    return day >= from && day <= to;
  });
};

/**
 * The weeks of `month`'s grid, each seven local midnights: from the week holding its first day
 * through the week holding its last, so neighbouring months fill the ends.
 */
export const getMonthWeeks = (month: Date, weekStartsOn: WeekStartsOn): Date[][] => {
  const lastWeekStart = startOfWeek(endOfMonth(month), { weekStartsOn }).getTime();
  const weeks: Date[][] = [];
  for (let start = startOfWeek(startOfMonth(month), { weekStartsOn }); start.getTime() <= lastWeekStart; start = addDays(start, 7)) {
    const weekStart = start;
    weeks.push(Array.from({ length: 7 }, (_, offset) => addDays(weekStart, offset)));
  }
  return weeks;
};
