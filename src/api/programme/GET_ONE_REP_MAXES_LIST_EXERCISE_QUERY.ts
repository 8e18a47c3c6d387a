/*
 * Reads the one-rep maxes of one exercise for a component through a hook. The document accepts a
 * span of days, but the hook passes the exercise id alone, so no date limit is sent. Apollo keeps
 * a separate cached answer for each exercise id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  GetOneRepMaxesListExerciseQueryResult,
  GetOneRepMaxesListExerciseQueryVariables,
} from './GET_ONE_REP_MAXES_LIST_EXERCISE_QUERY.generated';

export type { GetOneRepMaxesListExerciseQueryResult, GetOneRepMaxesListExerciseQueryVariables };

/**
 * Both dates are nullable, so leaving them out is valid. The answer is keyed by the field as spelt
 * here: data.OneRepMaxs, with a capital O.
 */
export const GET_ONE_REP_MAXES_LIST_EXERCISE_QUERY: TypedDocumentNode<
  GetOneRepMaxesListExerciseQueryResult,
  GetOneRepMaxesListExerciseQueryVariables
> = gql`
  query ($exercise_id: Int!, $from_date: Date, $to_date: Date) {
    OneRepMaxs(exercise_id: $exercise_id, from_date: $from_date, to_date: $to_date) {
      id
      user_id
      exercise_id
      title
      lift
      lift_unit
      reps
      one_rm
      one_rm_unit
      created_at
    }
  }
`;

/** The charts refetch it themselves whenever the results change, so the cache may answer first. */
export const useOneRepMaxesListExerciseQuery = (exerciseId: number) =>
  useQuery(GET_ONE_REP_MAXES_LIST_EXERCISE_QUERY, { variables: { exercise_id: exerciseId }, fetchPolicy: 'cache-first' });
