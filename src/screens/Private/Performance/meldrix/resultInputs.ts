import type { ResultField } from './types';

/** A result form's values: the number a field started with, or the text typed since. */
export type ResultFormValues = {
  reps: number | string;
  weight: number | string;
  distance: number | string;
  time: string;
};

const DECIMAL_COMMA = /,/g;
const COUNT_LENGTH = 4;

/** Repetitions and weight: a comma is a decimal point, and four characters at most. */
export const filterCountInput = (text: string): string => text.replace(DECIMAL_COMMA, '.').slice(0, COUNT_LENGTH);

/** Distance: a comma is a decimal point; no length cut. */
export const filterDistanceInput = (text: string): string => text.replace(DECIMAL_COMMA, '.');

/** A number field's text; the starting 0 reads as an empty field, a typed "0" does not. */
export const numberFieldText = (value: number | string | null | undefined): string =>
  value === 0 || value === null || value === undefined ? '' : String(value);

/** The starting 0 and an empty text count as not filled in. */
export const isFilled = (value: number | string | null | undefined): boolean =>
  value !== 0 && value !== '' && value !== null && value !== undefined;

export type SubmitState = {
  /** The form has no errors and counts as valid. */
  valid: boolean;
  /** A request of the form is under way. */
  busy: boolean;
  values: ResultFormValues;
  recordedFields: readonly ResultField[];
};

/** Every value the exercise records is filled in, the form is valid and nothing is under way. */
export const canSubmitValues = ({ valid, busy, values, recordedFields }: SubmitState): boolean =>
  valid && !busy && recordedFields.every((field) => isFilled(values[field]));

/** The typed text as the number sent; an empty field sends 0. */
export const toNumber = (value: number | string): number => (typeof value === 'number' ? value : Number(value.trim() === '' ? 0 : value));
