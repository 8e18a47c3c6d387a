import { Distance, Weight } from '@/config';
import { convertLBtoKG } from '@/utils/number';

import type { OneRepMaxLike, RecordedFieldsLike, ResultField } from './types';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number, or a text of one; anything else counts as 0. */
export const numberOr0 = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNumber(number) ? number : 0;
};

/** Kilograms of a weight in its unit; anything that is not a number counts as 0. */
export const toKilograms = (value: unknown, unit: string | null | undefined): number =>
  isNumber(value) ? convertLBtoKG(value, unit === Weight.Lbs ? Weight.Lbs : null) : 0;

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
