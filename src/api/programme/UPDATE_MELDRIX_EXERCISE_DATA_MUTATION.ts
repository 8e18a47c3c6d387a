/*
 * Saves changes to one existing result, named by the `id` inside the input. The answer selects
 * every field of `MeldrixExerciseData`, so the type can be used whole here, without a `Pick`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MeldrixExerciseData, UpdateMeldrixExerciseDataInput } from './types';

export type UpdateMeldrixExerciseDataResult = { UpdateMeldrixExerciseData: MeldrixExerciseData | null };
export type UpdateMeldrixExerciseDataVariables = { input: UpdateMeldrixExerciseDataInput };

export const UPDATE_MELDRIX_EXERCISE_DATA_MUTATION: TypedDocumentNode<
  UpdateMeldrixExerciseDataResult,
  UpdateMeldrixExerciseDataVariables
> = gql`
  mutation ($input: UpdateMeldrixExerciseDataInput!) {
    UpdateMeldrixExerciseData(input: $input) {
      id
      exercise_id
      meldrix_id
      meldrix {
        id
      }
      user_id
      time
      weight
      distance
      reps
      note
      created_at
      updated_at
    }
  }
`;
