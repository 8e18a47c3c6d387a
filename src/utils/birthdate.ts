import type { MessageId } from '@/i18n';

/** Members must be at least this old. */
export const MINIMUM_AGE = 18;

export type BirthdateCode = Extract<MessageId, 'validations.required' | 'validations.dateFormatEu' | 'validations.minimumAge'>;

// Two-digit day and month, a four-digit year of the 1900s or 2000s, joined by hyphens.
const DAY_MONTH_YEAR = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-((19|20)\d{2})$/;

/** The latest birth date of a member of the minimum age: that many years before today, as local midnight. */
export const latestBirthDate = (now: Date): Date => {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  const month = day.getMonth();
  day.setFullYear(day.getFullYear() - MINIMUM_AGE);
  // 29 February of a year without one: the last day of February.
  if (day.getMonth() !== month) day.setDate(0);
  return day;
};

/** A dd-MM-yyyy text as local midnight of that day; null when the calendar lacks the day (31-02-1990). */
export const calendarDay = (text: string): Date | null => {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};

/** The registration's birth-date rule: present, a real day written dd-MM-yyyy, and the minimum age reached. */
export const birthdateError = (text: string, now: Date): BirthdateCode | undefined => {
  if (text === '') return 'validations.required';
  const day = calendarDay(text);
  if (!day) return 'validations.dateFormatEu';
  return day > latestBirthDate(now) ? 'validations.minimumAge' : undefined;
};
