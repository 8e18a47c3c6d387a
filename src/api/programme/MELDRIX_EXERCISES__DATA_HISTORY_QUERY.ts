/*
 * Lists the results of one exercise as a flat history, without grouping them by programme run. The
 * hook sets no dates, so it asks for the history without bounds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MeldrixExerciseDataHistoryEntry } from './types';

export type MeldrixExercisesDataHistoryResult = { MeldrixExerciseDataHistory: MeldrixExerciseDataHistoryEntry[] };
/**
 * Only the exercise is required; a caller that wants a period passes the dates to the query
 * itself, since the hook has no parameter for them.
 */
export type MeldrixExercisesDataHistoryVariables = {
  exercise_id: number;
  /** "yyyy-MM-dd". */
  from_date?: string | null;
  /** "yyyy-MM-dd". */
  to_date?: string | null;
};

/**
 * Entries carry no id or programme run, so a row that is to be deleted has to come from the
 * grouped query.
 */
export const MELDRIX_EXERCISES__DATA_HISTORY_QUERY: TypedDocumentNode<
  MeldrixExercisesDataHistoryResult,
  MeldrixExercisesDataHistoryVariables
> = gql`
  query ($exercise_id: Int!, $from_date: Date, $to_date: Date) {
    MeldrixExerciseDataHistory(exercise_id: $exercise_id, from_date: $from_date, to_date: $to_date) {
      time
      reps
      distance
      weight
      created_at
      updated_at
    }
  }
`;

/** The charts refetch it themselves whenever the results change, so the cache may answer first. */
export const useMeldrixExercisesDataHistoryQuery = (exerciseId: number) =>
  useQuery(MELDRIX_EXERCISES__DATA_HISTORY_QUERY, { variables: { exercise_id: exerciseId }, fetchPolicy: 'cache-first' });
