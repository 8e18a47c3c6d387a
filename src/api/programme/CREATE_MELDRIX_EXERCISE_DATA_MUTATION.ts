/*
 * Saves one result for an exercise and returns the stored row in a reduced form. No cache update
 * or refetch is attached to the hook, so a caller that shows result lists must refresh them
 * itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateMeldrixExerciseDataInput, MeldrixExerciseData } from './types';

/**
 * Leaves out the note, the owner and the times; a reader that needs them has to query the row.
 */
export type CreatedMeldrixExerciseData = Pick<
  MeldrixExerciseData,
  'id' | 'exercise_id' | 'meldrix_id' | 'time' | 'weight' | 'distance' | 'reps'
>;

export type CreateMeldrixExerciseDataResult = { CreateMeldrixExerciseData: CreatedMeldrixExerciseData | null };
export type CreateMeldrixExerciseDataVariables = { input: CreateMeldrixExerciseDataInput };

export const CREATE_MELDRIX_EXERCISE_DATA_MUTATION: TypedDocumentNode<
  CreateMeldrixExerciseDataResult,
  CreateMeldrixExerciseDataVariables
> = gql`
  mutation ($input: CreateMeldrixExerciseDataInput!) {
    CreateMeldrixExerciseData(input: $input) {
      id
      exercise_id
      meldrix_id
      time
      weight
      distance
      reps
    }
  }
`;

export const useCreateMeldrixExerciseDataMutation = () => useMutation(CREATE_MELDRIX_EXERCISE_DATA_MUTATION);
