/*
 * Loads the tiers of one exercise, each a title with a value range, once the exercise is known. A
 * null id turns into `skipToken`, so no request is sent; the test is against null alone, so an id
 * of 0 would still be queried.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { ExerciseTierQueryResult, ExerciseTierQueryVariables } from './EXERCISE_TIER_QUERY.generated';

export type { ExerciseTierQueryResult, ExerciseTierQueryVariables };

export const EXERCISE_TIER_QUERY: TypedDocumentNode<ExerciseTierQueryResult, ExerciseTierQueryVariables> = gql`
  query ($exercise_id: Int!) {
    ExerciseTier(exercise_id: $exercise_id) {
      id
      title
      value_from
      value_to
    }
  }
`;

/** Always from the server: the studio may retune the tier limits. */
export const useExerciseTierQuery = (exerciseId: number | null) =>
  useQuery(
    EXERCISE_TIER_QUERY,
    exerciseId === null ? skipToken : { variables: { exercise_id: exerciseId }, fetchPolicy: 'network-only' },
  );
