// Bounds on what members may store. A value a later read cannot serialise (Infinity) or that no
// form could have produced (a negative weight, a 900,000-character name) is refused with a field
// error, as the app's own forms refuse it; the limits follow the app's rules.
import { validationError } from '../errors';
import { DAY, dayStart, dayText, nowSeconds } from '../studioTime';

/** Every free text: names, contact details, notes, comments. */
export const TEXT_MAX = 255;
export const EMAIL_MAX = 254;

/** The result forms take at most five digits (0 to 99999); a distance stays below 100000. */
export const RESULT_COUNT_MAX = 99_999;
export const RESULT_DISTANCE_LIMIT = 100_000;
/** The body weight and height fields take values below 1000 (kg, cm). */
export const BODY_LIMIT = 1000;
export const AGE_MAX = 150;

export type FieldErrors = Record<string, string[]>;

const SINGLE_LINE_CONTROL = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/;
// Notes and comments may break lines.
const MULTI_LINE_CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

type TextRule = { label: string; max?: number; multiline?: boolean };

/** The problem with a text, or none; an absent value has none. */
export function textProblem(value: string | null | undefined, { label, max = TEXT_MAX, multiline = false }: TextRule): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value.length > max) return `The ${label} may not be greater than ${max} characters.`;
  if ((multiline ? MULTI_LINE_CONTROL : SINGLE_LINE_CONTROL).test(value)) return `The ${label} may not contain control characters.`;
  return undefined;
}

/** A name as stored: without surrounding blanks, and required. */
export function nameProblem(value: string, label: string): string | undefined {
  if (value.trim() === '') return `The ${label} field is required.`;
  return textProblem(value, { label });
}

type ContactFields = { phone?: string | null; address?: string | null; city?: string | null; postcode?: string | null; emergency_contact?: string | null };

/** The free-text contact fields of the member record. */
export const contactProblems = (fields: ContactFields): Record<keyof ContactFields, string | undefined> => ({
  phone: textProblem(fields.phone, { label: 'phone' }),
  address: textProblem(fields.address, { label: 'address' }),
  city: textProblem(fields.city, { label: 'city' }),
  postcode: textProblem(fields.postcode, { label: 'postcode' }),
  emergency_contact: textProblem(fields.emergency_contact, { label: 'emergency contact' }),
});

type NumberRule = {
  label: string;
  min: number;
  max: number;
  /** The minimum itself is refused ("above 0"). */
  minExclusive?: boolean;
  /** The maximum itself is refused ("below 1000"). */
  maxExclusive?: boolean;
  unit?: string;
};

/** The problem with a number, or none; an absent value has none. */
export function numberProblem(value: number | null | undefined, rule: NumberRule): string | undefined {
  if (value === null || value === undefined) return undefined;
  const { label, min, max, minExclusive = false, maxExclusive = false, unit = '' } = rule;
  const low = minExclusive ? value > min : value >= min;
  const high = maxExclusive ? value < max : value <= max;
  // NaN and the infinities fail both comparisons or `isFinite`.
  if (Number.isFinite(value) && low && high) return undefined;
  const from = minExclusive ? `above ${min}` : `at least ${min}`;
  const to = maxExclusive ? `below ${max}` : `at most ${max}`;
  return `The ${label} must be ${from} and ${to}${unit}.`;
}

const isCalendarDay = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

// The furthest zone ahead of UTC: a birthday that is today anywhere is not in the future.
const LATEST_ZONE = 14 * 60 * 60;

/** A "yyyy-MM-dd" birth date that is a calendar day and not after today. */
export function birthdateProblem(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isCalendarDay(value)) return 'The birthdate is not a valid date.';
  if (value > dayText(nowSeconds() + LATEST_ZONE)) return 'The birthdate may not be in the future.';
  return undefined;
}

/** Throws one validation error naming every field that has a problem. */
export function refuseProblems(problems: Record<string, string | undefined>): void {
  const fields: FieldErrors = {};
  for (const [field, problem] of Object.entries(problems)) if (problem) fields[field] = [problem];
  if (Object.keys(fields).length > 0) throw validationError(fields);
}

/** The longest span of days `classes` lists at once; the app asks for one day at a time. */
export const MAX_CLASS_DAYS = 31;

/** Days from `start` to `end`, both included. */
export const daySpan = (start: string, end: string): number => Math.round((dayStart(end) - dayStart(start)) / DAY) + 1;
