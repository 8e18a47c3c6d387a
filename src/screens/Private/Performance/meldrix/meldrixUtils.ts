import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { Distance, Weight } from '@/config';
import { parseBackendDateTime } from '@/utils/date';
import { convertLBtoKG } from '@/utils/number';

import { meldrixDayTextFormat, meldrixResultTimeFormat, TIERS, TierType } from './meldrixConstants';
import type {
  ChartPoint,
  DateTimeInput,
  OneRepMaxLike,
  RecordedFieldsLike,
  ResultField,
  ResultLike,
  Threshold,
  TierFeedback,
  TierRangeLike,
} from './types';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Kilograms of a weight in its unit; anything that is not a number counts as 0. */
export const toKilograms = (value: unknown, unit: string | null | undefined): number =>
  isNumber(value) ? convertLBtoKG(value, unit === Weight.Lbs ? Weight.Lbs : null) : 0;

// ---- Tiers ----

const hasTiers = <T extends TierRangeLike>(tiers: readonly T[] | null | undefined): tiers is readonly T[] =>
  Array.isArray(tiers) && tiers.length > 0;

// A missing bound leaves that end of the range open.
const bottomOf = (tier: TierRangeLike) => (isNumber(tier.value_from) ? tier.value_from : -Infinity);
const topOf = (tier: TierRangeLike) => (isNumber(tier.value_to) ? tier.value_to : Infinity);

/**
 * The tier range a one-rep max falls in. Below every range counts as the first, above the highest
 * bottom as the last; a value in a gap between ranges has no tier. Pounds are converted first.
 */
export const getCurrentTier = <T extends TierRangeLike>(
  oneRepMax: OneRepMaxLike | null | undefined,
  tiers: readonly T[] | null | undefined,
): T | undefined => {
  if (!hasTiers(tiers) || !oneRepMax || !isNumber(oneRepMax.one_rm)) return undefined;
  const value = toKilograms(oneRepMax.one_rm, oneRepMax.one_rm_unit);
  const tops = tiers.map(topOf).filter(Number.isFinite);
  const bottoms = tiers.map(bottomOf).filter(Number.isFinite);
  if (tops.length > 0 && value < Math.min(...tops)) return tiers[0];
  if (bottoms.length > 0 && value > Math.max(...bottoms)) return tiers[tiers.length - 1];
  return tiers.find((tier) => bottomOf(tier) <= value && value < topOf(tier));
};

export const getThePreviousTierByCurrentTier = <T extends TierRangeLike>(
  currentTier: TierRangeLike | null | undefined,
  tiers: readonly T[] | null | undefined,
): T | undefined => {
  if (!hasTiers(tiers) || !currentTier || !isNumber(currentTier.value_from)) return undefined;
  const from = currentTier.value_from;
  return [...tiers].reverse().find((tier) => isNumber(tier.value_to) && tier.value_to <= from);
};

export const getTheNextTierByCurrentTier = <T extends TierRangeLike>(
  currentTier: TierRangeLike | null | undefined,
  tiers: readonly T[] | null | undefined,
): T | undefined => {
  if (!hasTiers(tiers) || !currentTier || !isNumber(currentTier.value_to)) return undefined;
  const to = currentTier.value_to;
  return tiers.find((tier) => isNumber(tier.value_from) && tier.value_from >= to);
};

export const getTheThresholds = (tiers: readonly TierRangeLike[] | null | undefined): Threshold[] =>
  Array.isArray(tiers) ? tiers.map((tier) => ({ from: tier.value_from, to: tier.value_to })) : [];

const TIER_FEEDBACK: Record<TierType, TierFeedback> = {
  [TierType.Beginner]: {
    percent: 5,
    feedback: 'Someone who has not trained on the exercises before, but can perform the technique correctly.',
  },
  [TierType.Novice]: { percent: 20, feedback: 'Someone who has trained regularly in the technique for at least six months.' },
  [TierType.Intermediate]: { percent: 50, feedback: 'Someone who has trained regularly in the technique for at least two years.' },
  [TierType.Advanced]: { percent: 80, feedback: 'Someone who has trained multiple years.' },
  [TierType.Elite]: { percent: 95, feedback: 'Someone who has dedicated over five years to become competitive at strength.' },
};

const isTierType = (title: unknown): title is TierType => (TIERS as readonly unknown[]).includes(title);

/** An unknown title reads as the lowest tier. */
export const toTierType = (title: string | null | undefined): TierType => (isTierType(title) ? title : TierType.Beginner);

export const getTierFeedback = (title: string | null | undefined): TierFeedback => TIER_FEEDBACK[toTierType(title)];

/** The name of the tier's picture among the tier pictures. */
export const convertTierImage = (title: string | null | undefined): TierType => toTierType(title);

// ---- Result values ----

/** Reshapes a typed time before it is sent: '5' → '5:', '12:5' → '12:05', '12:005' → '12:05'. */
export const autoFormatTime = (text: string | null | undefined): string => {
  const value = text ?? '';
  if (value.length === 1 && !value.includes(':')) return `${value}:`;
  if (value.length === 3) return `${value.split(':').join('')}:`;
  if (value.length === 4) return `${value.slice(0, 2)}:0${value[3]}`;
  if (value.length === 6 && value[3] === '0') return `${value.slice(0, 2)}:${value.slice(4, 6)}`;
  return value;
};

/** Minutes of an "MM:SS" time as a fraction ('1:30' → 1.5); 0 when the text holds no time. */
export const calculateMinute = (text: string | null | undefined): number => {
  // The matched digits, not a split at ":", so text around the time cannot turn the sum into NaN.
  const match = text ? meldrixResultTimeFormat.exec(text) : null;
  if (!match) return 0;
  return Number(match[1]) + Number(match[2]) / 60;
};

const numberOr0 = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNumber(number) ? number : 0;
};

/** The plotted value of a result; a missing value plots as 0. */
export const getResultValueByTypes = (field: string, result: ResultLike): number => {
  switch (field) {
    case 'reps':
    case 'weight':
    case 'distance':
      return numberOr0(result[field]);
    case 'time':
      return calculateMinute(result.time);
    default:
      return 0;
  }
};

export type OneRepMaxInKg<T extends OneRepMaxLike> = Omit<T, 'one_rm' | 'lift' | 'one_rm_unit' | 'lift_unit'> & {
  one_rm: number;
  lift: number;
  one_rm_unit: Weight.Kg;
  lift_unit: Weight.Kg;
};

export const convertOneRepMaxToKG = <T extends OneRepMaxLike>(oneRepMax: T): OneRepMaxInKg<T> => ({
  ...oneRepMax,
  one_rm: toKilograms(oneRepMax.one_rm, oneRepMax.one_rm_unit),
  lift: toKilograms(oneRepMax.lift, oneRepMax.lift_unit),
  one_rm_unit: Weight.Kg,
  lift_unit: Weight.Kg,
});

/** Which of the result values an exercise records. */
export const getRecordedFields = (exercise: RecordedFieldsLike | null | undefined): ResultField[] => {
  if (!exercise) return [];
  const fields: ResultField[] = [];
  if (exercise.reps) fields.push('reps');
  if (exercise.weight && exercise.weight !== Weight.None) fields.push('weight');
  if (exercise.distance && exercise.distance !== Distance.None) fields.push('distance');
  if (exercise.time) fields.push('time');
  return fields;
};

// ---- Dates and series ----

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

const byTime = <X extends Date>(a: ChartPoint<X>, b: ChartPoint<X>) => a.valueX.getTime() - b.valueX.getTime();

/** One point per day of a result value, at local midnight; a day's last result in the list wins. */
export const transformResultChartData = (
  results: readonly ResultLike[] | null | undefined,
  field: ResultField,
): ChartPoint[] => {
  if (!Array.isArray(results)) return [];
  const byDay = new Map<number, ChartPoint>();
  for (const result of results) {
    // An edit moves a result to the day it was changed.
    const day = getDateWithoutTime(result.updated_at || result.created_at);
    if (day) byDay.set(day.getTime(), { valueX: day, valueY: getResultValueByTypes(field, result) });
  }
  return [...byDay.values()].sort(byTime);
};

/** One point per day of one-rep maxes, at the record's instant; a day's first record wins. */
export const transformOneRMChartData = (records: readonly OneRepMaxLike[] | null | undefined): ChartPoint[] => {
  if (!Array.isArray(records)) return [];
  const byDay = new Map<number, ChartPoint>();
  for (const record of records) {
    const instant = toDateTime(record.created_at);
    if (!instant) continue;
    const day = startOfDay(instant).getTime();
    if (!byDay.has(day)) byDay.set(day, { valueX: instant, valueY: numberOr0(record.one_rm) });
  }
  return [...byDay.values()].sort(byTime);
};

/** Every day of the given series, earliest first, once each, as day texts. */
export const getSeriesDays = (...series: (readonly ChartPoint[] | null | undefined)[]): string[] => {
  const days = new Set<number>();
  for (const points of series) {
    for (const point of points ?? []) {
      const day = getDateWithoutTime(point.valueX);
      if (day) days.add(day.getTime());
    }
  }
  return [...days].sort((a, b) => a - b).map((time) => toDayText(new Date(time)));
};

export type SyncedDay = { weight: ChartPoint; oneRepMax: ChartPoint };

/**
 * Aligns the weight and one-rep-max series on the given days; a series without a value on a day
 * gives 0 there. Days that cannot be read are left out.
 */
export const syncDataOneRepMaxAndWeight = (
  days: readonly (string | Date)[],
  weights: readonly ChartPoint[] | null | undefined,
  oneRepMaxes: readonly ChartPoint[] | null | undefined,
): SyncedDay[] => {
  const valueOn = (points: readonly ChartPoint[] | null | undefined, day: Date): number => {
    const point = points?.find((candidate) => getDateWithoutTime(candidate.valueX)?.getTime() === day.getTime());
    return numberOr0(point?.valueY);
  };
  return days.flatMap((text) => {
    const day = getDateWithoutTime(text);
    if (!day) return [];
    return [
      {
        weight: { valueX: day, valueY: valueOn(weights, day) },
        oneRepMax: { valueX: new Date(day.getTime()), valueY: valueOn(oneRepMaxes, day) },
      },
    ];
  });
};
