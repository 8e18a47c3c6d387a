/*
 * Deletes one exercise result by its id and returns that result's fields, or null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MeldrixExerciseData } from './types';

/**
 * Defined by omission: a field added to `MeldrixExerciseData` enters this type by itself and must
 * then be added to the selection below.
 */
export type DeletedMeldrixExerciseData = Omit<MeldrixExerciseData, 'meldrix'>;

export type DeleteMeldrixExerciseDataResult = { DeleteMeldrixExerciseData: DeletedMeldrixExerciseData | null };
export type DeleteMeldrixExerciseDataVariables = { id: string | number };

export const DELETE_MELDRIX_EXERCISE_DATA_MUTATION: TypedDocumentNode<
  DeleteMeldrixExerciseDataResult,
  DeleteMeldrixExerciseDataVariables
> = gql`
  mutation ($id: ID!) {
    DeleteMeldrixExerciseData(id: $id) {
      id
      exercise_id
      meldrix_id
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
