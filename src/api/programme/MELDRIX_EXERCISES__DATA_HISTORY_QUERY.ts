/*
 * Reads the past results of one exercise for a component through a hook, sending the exercise id
 * and no date limits.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  MeldrixExercisesDataHistoryQueryResult,
  MeldrixExercisesDataHistoryQueryVariables,
} from './MELDRIX_EXERCISES__DATA_HISTORY_QUERY.generated';

export type { MeldrixExercisesDataHistoryQueryResult, MeldrixExercisesDataHistoryQueryVariables };

/**
 * The entries carry no id, so Apollo's default cache stores them inside this query's answer and
 * cannot match them to a result that a mutation returns. An edited result therefore shows up here
 * after a refetch, not by itself.
 */
export const MELDRIX_EXERCISES__DATA_HISTORY_QUERY: TypedDocumentNode<
  MeldrixExercisesDataHistoryQueryResult,
  MeldrixExercisesDataHistoryQueryVariables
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
