import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { ExerciseDetailQueryResult, ExerciseDetailQueryVariables } from './EXERCISE_DETAIL_QUERY.generated';

export type { ExerciseDetailQueryResult, ExerciseDetailQueryVariables };

/** An exercise's own fields and the member's latest one-rep max of it. */
export type ExerciseDetail = NonNullable<ExerciseDetailQueryResult['exercise']>;

export const EXERCISE_DETAIL_QUERY: TypedDocumentNode<ExerciseDetailQueryResult, ExerciseDetailQueryVariables> = gql`
  query ($id: ID!) {
    exercise(id: $id) {
      id
      name
      description
      reps
      time
      weight
      distance
      direction
      image_url
      one_rep_max {
        id
        title
        lift
        lift_unit
        reps
        one_rm
        one_rm_unit
      }
    }
  }
`;

/** Always from the server: the one-rep max changes with every saved result. */
export const useExerciseDetailQuery = (id: string | null | undefined) =>
  useQuery(EXERCISE_DETAIL_QUERY, id ? { variables: { id }, fetchPolicy: 'network-only' } : skipToken);
