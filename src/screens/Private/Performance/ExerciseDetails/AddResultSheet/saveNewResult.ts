import { classifyError, isTimedOut } from '@/api/errors';
import type { ActiveMeldrix } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import type { CreateMeldrixExerciseDataInput, CreateOneRepMaxInput, ExercisePage, MeldrixExerciseDataGroup } from '@/api/programme/types';
import type { ExerciseType } from '@/config/enums';

import type { RecordedFieldsLike } from '../../meldrix/types';
import type { LatestResult } from '../exerciseDetailsRules';

import { buildCreateInput, oneRepMaxInputFor, type AddResultValues } from './addResultRules';

export type SaveNewResultDeps = {
  /** Sends the result; true once the backend holds it. */
  createResult: (input: CreateMeldrixExerciseDataInput) => Promise<boolean>;
  /** The active programme, null for none, undefined when the request failed. */
  fetchActiveMeldrix: () => Promise<ActiveMeldrix | null | undefined>;
  setActiveMeldrix: (value: ActiveMeldrix | null) => void;
  fetchMeldrixExerciseData: (exerciseId: string) => Promise<MeldrixExerciseDataGroup[] | undefined>;
  fetchExercises: (mine: boolean) => Promise<ExercisePage | undefined>;
  setExercisesHavingData: (page: ExercisePage | null) => void;
  setLastResult: (result: LatestResult) => void;
  createOneRepMax: (input: CreateOneRepMaxInput) => Promise<void>;
};

export type SaveNewResultInput = {
  values: AddResultValues;
  exerciseId: string;
  /** The active programme's id at the moment of saving; none without one. */
  meldrixId: number | null;
  exercise: RecordedFieldsLike;
  type: ExerciseType | null | undefined;
  lastResult: LatestResult | undefined;
};

/** Saved; not saved; or sent without an answer in time, so it may or may not have been stored. */
export type SaveNewResultOutcome = 'saved' | 'failed' | 'unconfirmed';

// What went over the wire: the fields left out of the input were not sent.
const sentFields = (input: CreateMeldrixExerciseDataInput): LatestResult =>
  Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));

/**
 * Saves a new result, then refreshes what shows it and records a one-rep max for a strength lift.
 * Answers whether the result was saved: only then may the sheet close and the tier pop-up open.
 * Failures after the save are logged only, since the result is kept and a retry would add it twice.
 */
export async function saveNewResult(
  { values, exerciseId, meldrixId, exercise, type, lastResult }: SaveNewResultInput,
  deps: SaveNewResultDeps,
): Promise<SaveNewResultOutcome> {
  let input: CreateMeldrixExerciseDataInput;
  try {
    if (meldrixId === null || !Number.isInteger(meldrixId)) throw new Error('No active programme to save the result in');
    input = buildCreateInput(values, exerciseId, meldrixId, exercise);
    if (!(await deps.createResult(input))) throw new Error('The result was not saved');
  } catch (error) {
    console.error(error);
    return isTimedOut(classifyError(error)) ? 'unconfirmed' : 'failed';
  }
  try {
    // A failed refresh answers undefined: the programme held stays, rather than reading as none.
    const active = await deps.fetchActiveMeldrix();
    if (active !== undefined) deps.setActiveMeldrix(active);
    await deps.fetchMeldrixExerciseData(exerciseId);
    const exercises = await deps.fetchExercises(true);
    if (exercises !== undefined) deps.setExercisesHavingData(exercises);
    deps.setLastResult({ ...lastResult, ...sentFields(input) });
    const oneRepMax = oneRepMaxInputFor(values, exerciseId, exercise, type);
    if (oneRepMax) await deps.createOneRepMax(oneRepMax);
  } catch (error) {
    console.error(error);
  }
  return 'saved';
}
