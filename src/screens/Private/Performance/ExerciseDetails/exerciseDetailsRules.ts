/*
 * Turns exercise records into what the details screen prints, without keeping state. A one-rep max
 * goes through userOneRepMax first, which drops empty ones and converts to kilograms, and then
 * into oneRepMaxButtonValue for the label.
 */
import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { MeldrixExerciseData } from '@/api/programme/types';
import { Distance, ExerciseType, Weight } from '@/config/enums';
import { roundUp, showNumber } from '@/utils/number';

import { convertOneRepMaxToKG } from '../meldrix/meldrixUtils';

import type { UserOneRepMax } from './ExerciseContext';

/** The member's one-rep max in kilograms; none while it is 0 or missing. */
export const userOneRepMax = (oneRepMax: ExerciseDetail['one_rep_max'] | null | undefined): UserOneRepMax | undefined =>
  oneRepMax && typeof oneRepMax.one_rm === 'number' && oneRepMax.one_rm !== 0 ? convertOneRepMaxToKG(oneRepMax) : undefined;

/** What follows "YOUR 1RM IS" on a strength exercise ("105 KG"); none otherwise. */
export const oneRepMaxButtonValue = (type: ExerciseType | null | undefined, oneRepMax: UserOneRepMax | undefined): string | undefined =>
  type === ExerciseType.Strength && oneRepMax ? `${roundUp(oneRepMax.one_rm, 1)} ${oneRepMax.one_rm_unit}`.toUpperCase() : undefined;

/**
 * Partial, because a save sends only the recorded values and lays them over the previous result.
 */
export type LatestResult = Partial<Pick<MeldrixExerciseData, 'reps' | 'weight' | 'distance' | 'time'>>;
export type LatestResultRow = { value: number | string; unit: string };

type RecordedValues = Pick<ExerciseDetail, 'reps' | 'time' | 'weight' | 'distance'>;

/** One row per value the exercise records, "-" where the latest result has none. */
export const latestResultRows = (exercise: RecordedValues | null | undefined, last: LatestResult | null | undefined): LatestResultRow[] => {
  // The exercise supplies the units, so a result without one gives no rows.
  if (!exercise) return [];
  // The order of the pushes is the order on screen: reps, weight, distance, time.
  const rows: LatestResultRow[] = [];
  if (exercise.reps) rows.push({ value: showNumber(last?.reps), unit: 'Reps' });
  // Weight.None is a value of its own, so a truthiness check alone would add a row for it.
  if (exercise.weight && exercise.weight !== Weight.None) rows.push({ value: showNumber(last?.weight), unit: exercise.weight });
  if (exercise.distance && exercise.distance !== Distance.None) rows.push({ value: showNumber(last?.distance), unit: exercise.distance });
  // Uses || so that an empty time also shows "-"; ?? would let the empty text through.
  if (exercise.time) rows.push({ value: last?.time || '-', unit: 'Minutes' });
  return rows;
};
