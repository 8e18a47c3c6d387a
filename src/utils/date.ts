import type { Duration } from 'date-fns';
import { add } from 'date-fns/add';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const daysNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** Unix seconds as the backend sends them: a number or numeric text. */
export type Timestamp = number | string;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const fourDigits = (value: number) => String(value).padStart(4, '0');

// Invalid input yields null so that every helper can answer with '' instead of throwing mid-render.
const fromTimestamp = (timestamp: Timestamp | null | undefined): Date | null => {
  if (timestamp === null || timestamp === undefined || timestamp === '') return null;
  const seconds = Number(timestamp);
  if (!Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  return isValid(date) ? date : null;
};

/** A point in time as the local day, "dd-MM-yyyy". */
export const dateToString = (date: Date): string => formatDate(date, 'dd-MM-yyyy');

/** A point in time formatted in local time; '' for an invalid date. */
export const formatDate = (date: Date, pattern = 'dd-MM-yyyy'): string => (isValid(date) ? format(date, pattern) : '');

/** A day-first text split at `separator`, as local midnight of that day. */
export const stringToDateWithSplit = (text: string, separator: string): Date => {
  const [day, month, year] = text.split(separator).map(Number);
  const date = new Date(0);
  // setFullYear keeps years below 100 as written; the Date constructor would move them to 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
};

/** "dd-MM-yyyy" as local midnight of that day. */
export const stringToDate = (text: string): Date => stringToDateWithSplit(text, '-');

/** "dd-MM-yyyy" to "yyyy-MM-dd" and back. */
export const reverseDateFormat = (text: string): string => text.split('-').reverse().join('-');

/** "HH:mm" of the instant, read in UTC. */
export const timestampToTime = (timestamp: Timestamp): string => {
  const date = fromTimestamp(timestamp);
  if (!date) return '';
  return `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
};

/** "Monday, 05 Feb 2024", read in UTC. */
export const timestampToDate = (timestamp: Timestamp): string => {
  const date = fromTimestamp(timestamp);
  if (!date) return '';
  const dayName = daysNames[date.getUTCDay()];
  const month = monthNames[date.getUTCMonth()].slice(0, 3);
  return `${dayName}, ${twoDigits(date.getUTCDate())} ${month} ${fourDigits(date.getUTCFullYear())}`;
};

/** "dd.MM.yyyy", read in UTC. */
export const timestampToShortDate = (timestamp: Timestamp): string => {
  const date = fromTimestamp(timestamp);
  if (!date) return '';
  return [twoDigits(date.getUTCDate()), twoDigits(date.getUTCMonth() + 1), fourDigits(date.getUTCFullYear())].join('.');
};

/** The instant formatted in local time. */
export const timestampToFormatDate = (timestamp: Timestamp, pattern = 'dd-MM-yy'): string => {
  const date = fromTimestamp(timestamp);
  return date ? format(date, pattern) : '';
};

/**
 * Unix seconds moved by a calendar duration (local calendar, so a month keeps the day of the month
 * and a day keeps the wall-clock time); NaN for an invalid timestamp.
 */
export const addToTimestamp = (timestamp: Timestamp, duration: Duration): number => {
  const date = fromTimestamp(timestamp);
  return date ? Math.floor(add(date, duration).getTime() / 1000) : Number.NaN;
};

/**
 * A date-time text of the backend (ISO 8601, with "T" or a space between day and time), or null.
 * Never `new Date(text)`: engines read other texts differently (Hermes refuses what Chrome guesses).
 */
export const parseBackendDateTime = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
};
