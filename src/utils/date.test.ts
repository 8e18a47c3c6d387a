/*
 * Pins the date helpers in two groups that must not be mixed: some read a timestamp in UTC
 * whatever the device zone, the others work in the device's local calendar. Timestamps are in
 * seconds, while JavaScript dates count milliseconds, so the tests convert between them. Local
 * expectations are built with the local `Date` constructor or local getters, which lets them hold
 * in any zone.
 */
import {
  addToTimestamp,
  dateToString,
  daysNames,
  formatDate,
  monthNames,
  parseBackendDateTime,
  reverseDateFormat,
  stringToDate,
  stringToDateWithSplit,
  timestampToDate,
  timestampToFormatDate,
  timestampToShortDate,
  timestampToTime,
} from './date';

// Run this file under a zone far from UTC (e.g. TZ=Pacific/Kiritimati, TZ=America/Los_Angeles):
// the UTC rows sit at the edges of a UTC day, so reading local fields moves them to another day.
const MON_5_FEB_2024_0907_UTC = 1707124020;
/**
 * The first minute of the UTC day: in Los Angeles it is still 16:00 on 4 February, so a local
 * reading would give the wrong day.
 */
const MON_5_FEB_2024_0000_UTC = 1707091200;
/**
 * The last minute of the same day, 86,340 seconds later: at UTC+14 it is already 13:59 on 6
 * February.
 */
const MON_5_FEB_2024_2359_UTC = 1707177540;

const seconds = (date: Date) => date.getTime() / 1000;
const pad = (value: number) => String(value).padStart(2, '0');

describe('name lists', () => {
  it('holds the English month and day names in calendar order', () => {
    expect(monthNames).toHaveLength(12);
    expect([monthNames[0], monthNames[1], monthNames[11]]).toEqual(['January', 'February', 'December']);
    // Sunday comes first, so the index matches what `Date.getDay()` returns, as the month index
    // matches `getMonth()`.
    expect(daysNames).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });
});

describe('UTC timestamp helpers', () => {
  // A timestamp may also come as text of digits. Zero is a real instant, the start of 1970, and
  // must not be treated as missing.
  it.each([
    [MON_5_FEB_2024_0907_UTC, '09:07', 'Monday, 05 Feb 2024', '05.02.2024'],
    [String(MON_5_FEB_2024_0907_UTC), '09:07', 'Monday, 05 Feb 2024', '05.02.2024'],
    [MON_5_FEB_2024_0000_UTC, '00:00', 'Monday, 05 Feb 2024', '05.02.2024'],
    [MON_5_FEB_2024_2359_UTC, '23:59', 'Monday, 05 Feb 2024', '05.02.2024'],
    [0, '00:00', 'Thursday, 01 Jan 1970', '01.01.1970'],
    [1735689599, '23:59', 'Tuesday, 31 Dec 2024', '31.12.2024'],
  ])('%s reads %s / %s / %s whatever the device zone', (timestamp, time, date, shortDate) => {
    expect(timestampToTime(timestamp)).toBe(time);
    expect(timestampToDate(timestamp)).toBe(date);
    expect(timestampToShortDate(timestamp)).toBe(shortDate);
  });

  // The empty text is the case to watch: `Number('')` is 0, so a plain conversion would show 1
  // January 1970.
  it.each(['', 'soon', Number.NaN])('gives empty text for the invalid timestamp %p', (timestamp) => {
    expect(timestampToTime(timestamp)).toBe('');
    expect(timestampToDate(timestamp)).toBe('');
    expect(timestampToShortDate(timestamp)).toBe('');
    expect(timestampToFormatDate(timestamp)).toBe('');
  });
});

describe('local timestamp formatting', () => {
  it.each([
    ['local midnight', new Date(2024, 1, 5, 0, 0), 'dd-MM-yy', '05-02-24'],
    ['late local evening', new Date(2024, 1, 5, 23, 59), 'dd-MM-yy', '05-02-24'],
    ['a custom pattern', new Date(2024, 1, 5, 12, 0), 'MMMM', 'February'],
    ['a weekday pattern', new Date(2024, 1, 5, 12, 0), 'EEE', 'Mon'],
  ])('formats %s in the device zone', (_label, date, pattern, expected) => {
    expect(timestampToFormatDate(seconds(date), pattern)).toBe(expected);
  });

  // The expected text is worked out from local getters because the local day differs by zone:
  // 05-02-24 in UTC, 06-02-24 at UTC+14.
  it('uses "dd-MM-yy" by default and reads the local calendar day', () => {
    const local = new Date(MON_5_FEB_2024_2359_UTC * 1000);
    const expected = `${pad(local.getDate())}-${pad(local.getMonth() + 1)}-${String(local.getFullYear()).slice(2)}`;
    expect(timestampToFormatDate(MON_5_FEB_2024_2359_UTC)).toBe(expected);
  });
});

describe('day texts', () => {
  // Half past midnight and half past eleven at night would slip to a neighbouring day in many
  // zones if the text were taken from UTC fields.
  it.each([
    [new Date(2024, 1, 5, 0, 30), '05-02-2024'],
    [new Date(2024, 1, 5, 23, 30), '05-02-2024'],
    [new Date(2024, 11, 31, 12, 0), '31-12-2024'],
  ])('dateToString(%s) is the local day %s', (date, expected) => {
    expect(dateToString(date)).toBe(expected);
  });

  it.each([
    ['05-02-2024', new Date(2024, 1, 5)],
    ['5-2-2024', new Date(2024, 1, 5)],
    ['31-12-2024', new Date(2024, 11, 31)],
  ])('stringToDate(%s) is local midnight of that day', (text, expected) => {
    const date = stringToDate(text);
    expect(date.getTime()).toBe(expected.getTime());
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so passing 24 straight to it would
  // give 1924.
  it('keeps a two-digit year as written', () => {
    expect(stringToDate('01-03-0024').getFullYear()).toBe(24);
  });

  it('splits at the separator it is given', () => {
    expect(stringToDateWithSplit('05/02/2024', '/').getTime()).toBe(new Date(2024, 1, 5).getTime());
  });

  // This holds because the date is at local midnight; the day text carries no time of day.
  it('round-trips a date through its day text', () => {
    const date = new Date(2023, 6, 9);
    expect(stringToDate(dateToString(date)).getTime()).toBe(date.getTime());
  });

  // The parts are swapped end to end, so the same call converts in both directions.
  it.each([
    ['05-02-2024', '2024-02-05'],
    ['2024-02-05', '05-02-2024'],
  ])('reverseDateFormat(%s) gives %s', (text, expected) => {
    expect(reverseDateFormat(text)).toBe(expected);
  });

  // An invalid date gives empty text instead of an error, so a caller can show the result as it
  // is.
  it.each([
    [new Date(2024, 1, 5, 14, 3), 'dd-MM-yyyy', '05-02-2024'],
    [new Date(2024, 1, 5, 14, 3), 'HH:mm', '14:03'],
    [new Date(Number.NaN), 'dd-MM-yyyy', ''],
  ])('formatDate(%s, %s) gives %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});

describe('addToTimestamp', () => {
  // The month is clamped to its last day: 31 January plus one month is 29 February in the leap
  // year 2024, where plain `Date` overflow would land on 2 March.
  it.each([
    ['a month from 31 January', new Date(2024, 0, 31, 10), { months: 1 }, new Date(2024, 1, 29, 10)],
    ['a day across a year end', new Date(2024, 11, 31, 18, 30), { days: 1 }, new Date(2025, 0, 1, 18, 30)],
    ['minutes', new Date(2024, 1, 5, 9, 0), { minutes: 90 }, new Date(2024, 1, 5, 10, 30)],
  ])('adds %s in the local calendar', (_label, start, duration, expected) => {
    expect(addToTimestamp(seconds(start), duration)).toBe(seconds(expected));
  });

  // The result is a number, so an invalid input shows as NaN, not as the empty text the formatting
  // helpers give.
  it('gives NaN for an invalid timestamp', () => {
    expect(addToTimestamp('later', { days: 1 })).toBeNaN();
  });
});

// A text with `Z` or an offset names an instant, so 10:07+01:00 equals 09:07 UTC. One without
// either is local time, including a bare day, which `new Date` would read as UTC midnight. The
// 30th of February gives null instead of rolling over into March.
describe('parseBackendDateTime', () => {
  // Every engine reads these alike; texts that only some engines guess at are no date at all.
  it.each<[string, string | null, Date | null]>([
    ['an instant in UTC', '2024-02-05T09:07:00.000Z', new Date(Date.UTC(2024, 1, 5, 9, 7))],
    ['an instant with its offset', '2024-02-05T10:07:00+01:00', new Date(Date.UTC(2024, 1, 5, 9, 7))],
    ['a wall-clock time with a space', '2024-02-05 09:07:00', new Date(2024, 1, 5, 9, 7)],
    ['a day', '2024-02-05', new Date(2024, 1, 5)],
    ['a text with spaces around it', ' 2024-02-05T09:07:00Z ', new Date(Date.UTC(2024, 1, 5, 9, 7))],
    ['a written-out date', 'February 5, 2024', null],
    ['a date with slashes', '2024/02/05', null],
    ["a date's own text", 'Mon Feb 05 2024 09:07:00 GMT+0000', null],
    ['an impossible day', '2024-02-30T09:07:00Z', null],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('reads %s', (_case, text, expected) => {
    // `toEqual` compares dates by their time value; `toBe` would fail on two separate objects.
    expect(parseBackendDateTime(text)).toEqual(expected);
  });
});
