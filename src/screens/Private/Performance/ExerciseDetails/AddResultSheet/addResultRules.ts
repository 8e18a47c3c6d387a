/*
 * Turns the values of the add-result form into the two backend inputs: the new result and, for
 * some strength lifts, a one-rep max. The exercise decides what is sent, so a value it does not
 * record becomes undefined even when the form holds one. Both builders read the same values and
 * keep no state.
 */
import type { CreateMeldrixExerciseDataInput, CreateOneRepMaxInput } from '@/api/programme/types';
import { Distance, ExerciseType, Weight } from '@/config/enums';

import { autoFormatTime } from '../../meldrix/meldrixUtils';
import { toNumber, type ResultFormValues } from '../../meldrix/resultInputs';
import type { RecordedFieldsLike } from '../../meldrix/types';

export type AddResultValues = ResultFormValues & { note: string };

/**
 * The numbers start at 0, not undefined, so reps left untouched on an exercise that records them
 * reach toNumber as 0.
 */
export const initialAddResultValues: AddResultValues = { reps: 0, distance: 0, weight: 0, time: '', note: '' };

/**
 * A type guard, so that oneRepMaxInputFor can use exercise.weight as the lift unit without a cast.
 * A missing weight and Weight.None both count as not weighed.
 */
const weighed = (exercise: RecordedFieldsLike): exercise is RecordedFieldsLike & { weight: Weight.Kg | Weight.Lbs } =>
  !!exercise.weight && exercise.weight !== Weight.None;
const measured = (exercise: RecordedFieldsLike) => !!exercise.distance && exercise.distance !== Distance.None;

/** The result as sent: only the values the exercise records, the time reshaped. */
export const buildCreateInput = (
  values: AddResultValues,
  exerciseId: string | number,
  meldrixId: number,
  exercise: RecordedFieldsLike,
): CreateMeldrixExerciseDataInput => ({
  exercise_id: Number(exerciseId),
  meldrix_id: meldrixId,
  time: exercise.time ? autoFormatTime(values.time) : undefined,
  weight: weighed(exercise) ? toNumber(values.weight) : undefined,
  reps: exercise.reps ? toNumber(values.reps) : undefined,
  distance: measured(exercise) ? toNumber(values.distance) : undefined,
  note: values.note ?? '',
});

/** A strength result with repetitions and a weight also records a one-rep max. */
export const oneRepMaxInputFor = (
  values: AddResultValues,
  exerciseId: string | number,
  exercise: RecordedFieldsLike,
  type: ExerciseType | null | undefined,
): CreateOneRepMaxInput | undefined =>
  exercise.reps && weighed(exercise) && type === ExerciseType.Strength
    ? { exercise_id: Number(exerciseId), reps: toNumber(values.reps), lift: toNumber(values.weight), lift_unit: exercise.weight }
    : undefined;
