/*
 * Fetches one exercise of one programme run with its videos and recorded results. The hook takes
 * both ids or null; null becomes `skipToken`, so nothing is sent until the caller knows which
 * exercise it wants. The document and its result type are kept in step by hand, so a field added
 * to the selection must also join the `Pick` lists.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { Exercise, MeldrixExercise, MeldrixExerciseData, Video } from './types';
import { VIDEO_FIELDS } from './videoFields';

export type MeldrixExerciseDetail = Pick<MeldrixExercise, 'type'> & {
  exercise: Pick<Exercise, 'id' | 'name'> & { videos: Video[] };
  /**
   * Leaves out `exercise_id` and the timestamps, which the document does not select, so that
   * reading them fails to compile.
   */
  result: Pick<MeldrixExerciseData, 'id' | 'meldrix_id' | 'time' | 'reps' | 'weight' | 'distance' | 'note'>[];
};

export type MeldrixExerciseQueryResult = { getMeldrixExerciseData: MeldrixExerciseDetail | null };
export type MeldrixExerciseQueryVariables = { meldrix_id: number; exercise_id: number };

export const MELDRIX_EXERCISE_QUERY: TypedDocumentNode<MeldrixExerciseQueryResult, MeldrixExerciseQueryVariables> = gql`
  query ($meldrix_id: Int!, $exercise_id: Int!) {
    getMeldrixExerciseData(meldrix_id: $meldrix_id, exercise_id: $exercise_id) {
      exercise {
        id
        name
        videos {
          ${VIDEO_FIELDS}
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
`;

/** Always from the server, so a result saved a moment ago is the latest one shown. */
export const useMeldrixExerciseQuery = (variables: MeldrixExerciseQueryVariables | null) =>
  useQuery(MELDRIX_EXERCISE_QUERY, variables ? { variables, fetchPolicy: 'network-only' } : skipToken);
