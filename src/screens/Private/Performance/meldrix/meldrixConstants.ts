import type { MaskArray } from 'react-native-mask-input';
import * as yup from 'yup';

import type { ResultField } from './types';

// The dot's size belongs to the dot itself.
export { CHART_DOT_SIZE } from '@/components/ChartDot';

export const MELDRIX_TAB_VIEW = {
  CURRENT: 'current',
  ALL: 'all',
} as const;
export type MeldrixTabView = (typeof MELDRIX_TAB_VIEW)[keyof typeof MELDRIX_TAB_VIEW];

/** The titles the backend gives tier ranges. */
export enum TierType {
  Beginner = 'Beginner',
  Novice = 'Novice',
  Intermediate = 'Intermediate',
  Advanced = 'Advanced',
  Elite = 'Elite',
}

/** Lowest first. */
export const TIERS: readonly TierType[] = [
  TierType.Beginner,
  TierType.Novice,
  TierType.Intermediate,
  TierType.Advanced,
  TierType.Elite,
];

export const CHART_X_AXIS_HEIGHT = 20;
export const CHART_Y_AXIS_WIDTH = 20;
export const CHART_MARGIN_LEFT = 8;
export const CHART_NUMBER_OF_TICKS = 7;
export const CHART_CHART_HEIGHT = 300;
/** Room for one day's label; a chart grows by this much per day. */
export const CHART_LABEL_X_WIDTH = 90;

/** A chart day; two instants with the same text fall on the same day. */
export const meldrixDateTimeFormat = 'dd-MM-yy';
/** How the two-series chart writes its days (weekday, month, day, year). */
export const meldrixDayTextFormat = 'EEE MMM dd yyyy';
/** A typed time "MM:SS"; deliberately unanchored, and without the g flag so it keeps no state. */
export const meldrixResultTimeFormat = /(\d+):([0-5]\d)/;
/** Time field mask in the text-mask notation: two digits, a fixed ":", two digits. */
export const maskTimeInput = '[00]{:}[00]';
/** The same mask for react-native-mask-input. */
export const timeInputMask: MaskArray = [/\d/, /\d/, ':', /\d/, /\d/];

export const RESULT_MESSAGES = {
  required: 'This field is required',
  validNumber: 'Please input a valid number',
  nonDecimal: 'Please input a non-decimal number',
  lessThan: (limit: number) => `Please input a value < ${limit}`,
  time: 'Please input Time a valid time format (MM:SS)',
} as const;

/**
 * Validation context: when `recordedFields` is given, fields outside it pass, so a form for an
 * exercise without a time (whose time field stays an empty text) can still be sent.
 */
export type ResultsSchemaContext = { recordedFields?: readonly ResultField[] };

const isAbsent = (value: string | null | undefined): value is null | undefined => value === null || value === undefined;

// Plain decimals only: no exponents, hexadecimal or stray signs that Number() would accept.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a text stands for, or NaN. */
const readNumber = (value: string | null | undefined): number => {
  if (isAbsent(value)) return Number.NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
};

const isRecorded = (field: ResultField, context: unknown): boolean => {
  const recorded = (context as ResultsSchemaContext | undefined)?.recordedFields;
  return !Array.isArray(recorded) || recorded.includes(field);
};

type Check = (value: string | null | undefined) => boolean;

// Each rule is its own test so the form gets the message of the first rule that fails.
const withRules = (field: ResultField, schema: yup.StringSchema<string | null | undefined>, rules: [string, string, Check][]) =>
  rules.reduce(
    (current, [name, message, check]) =>
      current.test({
        name,
        message,
        test: (value, context) => !isRecorded(field, context.options.context) || check(value),
      }),
    schema,
  );

const isPresent: Check = (value) => !isAbsent(value) && value.length > 0;
const isNonNegative: Check = (value) => readNumber(value) >= 0;

const countField = (field: 'reps' | 'weight') =>
  withRules(field, yup.string().nullable().typeError(RESULT_MESSAGES.nonDecimal), [
    // The limit is a count of characters, so "99999" passes although the message says 9999.
    ['max', RESULT_MESSAGES.lessThan(9999), (value) => isAbsent(value) || value.length <= 5],
    ['required', RESULT_MESSAGES.required, isPresent],
    ['number', RESULT_MESSAGES.validNumber, isNonNegative],
    ['integer', RESULT_MESSAGES.nonDecimal, (value) => Number.isInteger(readNumber(value))],
  ]);

export const ResultsSchema = yup.object({
  reps: countField('reps'),
  weight: countField('weight'),
  distance: withRules('distance', yup.string().nullable().typeError(RESULT_MESSAGES.validNumber), [
    ['required', RESULT_MESSAGES.required, isPresent],
    ['number', RESULT_MESSAGES.validNumber, isNonNegative],
    ['max', RESULT_MESSAGES.lessThan(100000), (value) => readNumber(value) < 100000],
  ]),
  time: withRules('time', yup.string().nullable().typeError(RESULT_MESSAGES.time), [
    ['time', RESULT_MESSAGES.time, (value) => isAbsent(value) || meldrixResultTimeFormat.test(value)],
  ]),
});

export type ResultsFormValues = yup.InferType<typeof ResultsSchema>;
