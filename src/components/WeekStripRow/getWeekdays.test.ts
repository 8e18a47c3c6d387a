/*
 * Checks that a week is built by calendar days and not by fixed spans of 24 hours. Each row gives
 * a start and the seven local dates expected from it, with starts chosen so the week crosses a
 * month end, a leap day or a clock change.
 */
import { getWeekdays } from './getWeekdays';

// Local fields throughout, so the rows hold in any zone; run under a zone with daylight saving
// (e.g. TZ=Europe/Berlin, TZ=America/New_York) to see the change-over rows bite.
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const localTime = (date: Date) => [date.getHours(), date.getMinutes(), date.getSeconds()];

// Expected months count from 1, as `localDay` returns them, while the `Date` constructor counts
// from 0: `new Date(2024, 1, 27)` pairs with `[2024, 2, 27]`.
describe('getWeekdays', () => {
  it.each([
    [
      'across a month and year end',
      new Date(2024, 11, 29, 9, 15),
      [[2024, 12, 29], [2024, 12, 30], [2024, 12, 31], [2025, 1, 1], [2025, 1, 2], [2025, 1, 3], [2025, 1, 4]],
    ],
    [
      'across the end of a leap February',
      new Date(2024, 1, 27, 18, 30),
      [[2024, 2, 27], [2024, 2, 28], [2024, 2, 29], [2024, 3, 1], [2024, 3, 2], [2024, 3, 3], [2024, 3, 4]],
    ],
    [
      'across the European spring change',
      new Date(2024, 2, 29, 18, 30),
      [[2024, 3, 29], [2024, 3, 30], [2024, 3, 31], [2024, 4, 1], [2024, 4, 2], [2024, 4, 3], [2024, 4, 4]],
    ],
    [
      'across the European autumn change, late in the evening',
      new Date(2024, 9, 26, 23, 45),
      [[2024, 10, 26], [2024, 10, 27], [2024, 10, 28], [2024, 10, 29], [2024, 10, 30], [2024, 10, 31], [2024, 11, 1]],
    ],
    [
      'across the American spring change, just after midnight',
      new Date(2024, 2, 9, 0, 30),
      [[2024, 3, 9], [2024, 3, 10], [2024, 3, 11], [2024, 3, 12], [2024, 3, 13], [2024, 3, 14], [2024, 3, 15]],
    ],
  ])('gives seven consecutive local days %s, each at the same time of day', (_case, start, days) => {
    const week = getWeekdays(start);
    expect(week.map(localDay)).toEqual(days);
    // Fails if days were added as hours: in Berlin, 29 March 18:30 plus 72 hours is 1 April 19:30.
    week.forEach((day) => expect(localTime(day)).toEqual(localTime(start)));
  });

  it('starts with the given moment itself and leaves it untouched', () => {
    const start = new Date(2024, 5, 10, 7, 5, 30);
    const before = start.getTime();
    const [first] = getWeekdays(start);
    expect(first.getTime()).toBe(before);
    // Would fail if the days were made by changing the argument itself.
    expect(start.getTime()).toBe(before);
  });
});
