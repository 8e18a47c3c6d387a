/*
 * Loads one exercise of one programme run, with its videos and results, for a component. Passing
 * null gives useQuery the skipToken, so nothing is requested until both ids are known.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { MeldrixExerciseQueryResult, MeldrixExerciseQueryVariables } from './MELDRIX_EXERCISE_QUERY.generated';
import { VIDEO_FIELDS } from './videoFields';

export type { MeldrixExerciseQueryResult, MeldrixExerciseQueryVariables };

/**
 * The ids in the answer are texts while the variables are Int, so an exercise id "12" must become
 * 12 before it is passed back in. The whole field may also be null after a successful load.
 */
export const MELDRIX_EXERCISE_QUERY: TypedDocumentNode<MeldrixExerciseQueryResult, MeldrixExerciseQueryVariables> = gql`
  query ($meldrix_id: Int!, $exercise_id: Int!) {
    getMeldrixExerciseData(meldrix_id: $meldrix_id, exercise_id: $exercise_id) {
      exercise {
        id
        name
        videos {
          ...VideoFields
        }
      }
      type
      result {
        id
        meldrix_id
        time
        reps
        weight
        distance
        note
      }
    }
  }
  ${VIDEO_FIELDS}
`;

/** Always from the server, so a result saved a moment ago is the latest one shown. */
export const useMeldrixExerciseQuery = (variables: MeldrixExerciseQueryVariables | null) =>
  useQuery(MELDRIX_EXERCISE_QUERY, variables ? { variables, fetchPolicy: 'network-only' } : skipToken);
