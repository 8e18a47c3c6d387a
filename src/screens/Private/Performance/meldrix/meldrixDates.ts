import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { parseBackendDateTime } from '@/utils/date';

import { meldrixDayTextFormat } from './meldrixConstants';
import type { DateTimeInput } from './types';

const DIGITS = /^\d+$/;

/** Reads an instant; numbers and all-digit texts are Unix seconds, as the backend sends times. */
export const toDateTime = (value: DateTimeInput): Date | null => {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value * 1000);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    if (DIGITS.test(text)) date = new Date(Number(text) * 1000);
    // The backend's date-time, else the charts' own day text; nothing left to the engine to guess.
    else date = parseBackendDateTime(text) ?? parse(text, meldrixDayTextFormat, new Date());
  } else return null;
  return isValid(date) ? date : null;
};

/** Local midnight of the instant's day; null when it cannot be read. */
export const getDateWithoutTime = (value: DateTimeInput): Date | null => {
  const date = toDateTime(value);
  return date ? startOfDay(date) : null;
};

/** A day as the two-series chart writes it. */
export const toDayText = (date: Date): string => format(date, meldrixDayTextFormat);
