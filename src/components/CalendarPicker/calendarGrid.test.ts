/*
 * Checks the date logic behind the calendar without rendering anything: the weeks and column names
 * of a month, the two span tests, and the flags of a single day. Dates are built in local time
 * with a zero-based month, so new Date(2024, 2, 15) is 15 March. The current moment is passed in
 * as a fixed value, which keeps the flags independent of the day the tests run.
 */
import { addDays } from 'date-fns/addDays';

import { getMonthWeeks, isBetween, isWithinRangeWithArray, type WeekStartsOn } from './dateUtils';
import { getDayFlags } from './dayFlags';
import { weekdayNames } from './Week';

/**
 * Turns the month back to one-based, so the expected rows read as calendar dates.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('month grid', () => {
  // September 2024 begins on a Sunday, so with Monday first the 1st takes the last column of the
  // row from 26 August, and Monday the 30th opens a sixth row.
  it.each<[string, Date, WeekStartsOn, number[], number[], number]>([
    ['a month beginning on a Sunday, Monday first', new Date(2024, 8, 15), 1, [2024, 8, 26], [2024, 9, 30], 6],
    ['a month ending on a Sunday, Monday first', new Date(2024, 5, 15), 1, [2024, 5, 27], [2024, 6, 24], 5],
    ['a month ending on a Sunday, Sunday first', new Date(2024, 5, 15), 0, [2024, 5, 26], [2024, 6, 30], 6],
    ['a February of exactly four weeks', new Date(2026, 1, 10), 0, [2026, 2, 1], [2026, 2, 22], 4],
  ])('lays out %s', (_case, month, weekStartsOn, firstRowStart, lastRowStart, rows) => {
    const weeks = getMonthWeeks(month, weekStartsOn);
    expect(weeks).toHaveLength(rows);
    expect(ymd(weeks[0][0])).toEqual(firstRowStart);
    expect(ymd(weeks[weeks.length - 1][0])).toEqual(lastRowStart);
    // Each day must be a local midnight one calendar day after the last; steps of a fixed 24 hours
    // would drift where clocks change.
    weeks.flat().forEach((day, i, all) => {
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      if (i > 0) expect(ymd(day)).toEqual(ymd(addDays(all[i - 1], 1)));
    });
  });

  it.each<[WeekStartsOn, readonly string[] | undefined, string[]]>([
    [0, undefined, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, undefined, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [1, ['S', 'M', 'T', 'W', 'T', 'F', 'Z'], ['M', 'T', 'W', 'T', 'F', 'Z', 'S']],
    [3, ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'], ['we', 'th', 'fr', 'sa', 'su', 'mo', 'tu']],
    [1, ['too', 'few'], ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('names the weekday columns from day %p with names %p', (weekStartsOn, names, expected) => {
    expect(weekdayNames(new Date(2024, 2, 15), weekStartsOn, names)).toEqual(expected);
  });
});

describe('date spans', () => {
  const d = (day: number, hours = 0) => new Date(2024, 2, day, hours);

  // Hours are dropped first: midnight on the 10th comes before an end at 9:00 that day, yet counts
  // as the end and not as inside.
  it.each([
    [d(5), d(10), d(7), true],
    [d(5), d(10), d(5), false],
    [d(5), d(10), d(10), false],
    [d(5, 14), d(10, 9), d(10), false],
    [d(5, 14), d(10, 9), d(6), true],
  ])('isBetween(%p, %p, %p) is %p', (start, end, date, expected) => {
    expect(isBetween(start, end, date)).toBe(expected);
  });

  // Whole days are compared here too: 23:00 on the 9th lies within 10 to 8, while 23:00 on the 7th
  // stays outside 8 to 10.
  it.each([
    [d(8), d(10), [d(9)], true],
    [d(10), d(8), [d(9, 23)], true],
    [d(8), d(10), [d(8, 12)], true],
    [d(8), d(10), [d(11), d(7, 23)], false],
    [d(8), d(10), [], false],
  ])('isWithinRangeWithArray(%p, %p, %p) is %p', (a, b, dates, expected) => {
    expect(isWithinRangeWithArray(a, b, dates)).toBe(expected);
  });
});

describe('day flags', () => {
  const NOW = new Date(2024, 2, 12, 14, 30);
  const day = (d: number, month = 2) => new Date(2024, month, d);

  // Grid days are midnights. A minimum of 14:30 on the 12th is cut to its midnight, so the 12th
  // stays enabled; a maximum of 14:30 on 9 April needs no cut, as midnight on the 9th is not after
  // it.
  it.each([
    ['yesterday, with today 14:30 as minimum', day(11), { minDate: NOW }, true],
    ['today, with today 14:30 as minimum', day(12), { minDate: NOW }, false],
    ['the day before a minimum at midnight', day(11), { minDate: day(12) }, true],
    ['the day 28 days on, with that day 14:30 as maximum', day(9, 3), { maxDate: new Date(2024, 3, 9, 14, 30) }, false],
    ['the day after that maximum', day(10, 3), { maxDate: new Date(2024, 3, 9, 14, 30) }, true],
    ['a day disabled in particular', day(15), { disabledDates: [new Date(2024, 2, 15, 18)] }, true],
    ['a day without limits', day(15), {}, false],
  ])('%s is disabled: %p', (_case, date, dates, expected) => {
    expect(getDayFlags(date, dates, NOW).isDisabledDate).toBe(expected);
  });

  it('marks a particular disabled day as such, and only that day', () => {
    const dates = { disabledDates: [new Date(2024, 2, 15, 18)] };
    expect(getDayFlags(day(15), dates, NOW).isDisabledParticularDate).toBe(true);
    expect(getDayFlags(day(16), dates, NOW).isDisabledParticularDate).toBe(false);
  });

  it('flags the ends and the inside of a range', () => {
    const dates = { startSelectedDate: day(10), endSelectedDate: day(14) };
    const flags = [9, 10, 12, 14, 15].map((d) => getDayFlags(day(d), dates, NOW));
    // The columns are start, inside, end and selected; the 9th and 15th lie just outside the
    // range.
    expect(flags.map((f) => [f.isStartSelectedDate, f.isIntermediateSelectedDate, f.isEndSelectedDate, f.isSelectedDate])).toEqual([
      [false, false, false, false],
      [true, false, false, true],
      [false, true, false, true],
      [false, false, true, true],
      [false, false, false, false],
    ]);
  });

  // The today look gives way only where both ends are set and today is one of them; inside the
  // range it stays.
  it.each([
    ['on its own', {}, true],
    ['as the start of a range still open', { startSelectedDate: day(12) }, true],
    ['as the start of a full range', { startSelectedDate: day(12), endSelectedDate: day(14) }, false],
    ['as the end of a full range', { startSelectedDate: day(10), endSelectedDate: day(12) }, false],
    ['inside a full range', { startSelectedDate: day(10), endSelectedDate: day(14) }, true],
  ])('shows today as today %s: %p', (_case, dates, expected) => {
    expect(getDayFlags(day(12), dates, NOW).isToday).toBe(expected);
  });

  // Marks are compared as text with the formatted day, so 2024-15-03 matches no day.
  it.each([
    [['2024-03-15'], day(15), true],
    [['2024-03-15'], day(16), false],
    [['2024-15-03'], day(15), false],
    [[], day(15), false],
  ])('with marked days %p marks %p: %p', (markedDates, date, expected) => {
    expect(getDayFlags(date, { markedDates }, NOW).isMarked).toBe(expected);
  });
});
