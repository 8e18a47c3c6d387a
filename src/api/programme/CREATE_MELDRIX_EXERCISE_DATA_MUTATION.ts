/*
 * Creates an exercise result from a component, through a hook that returns Apollo's mutate
 * function and its state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  CreateMeldrixExerciseDataMutationResult,
  CreateMeldrixExerciseDataMutationVariables,
} from './CREATE_MELDRIX_EXERCISE_DATA_MUTATION.generated';

export type { CreateMeldrixExerciseDataMutationResult, CreateMeldrixExerciseDataMutationVariables };

export const CREATE_MELDRIX_EXERCISE_DATA_MUTATION: TypedDocumentNode<
  CreateMeldrixExerciseDataMutationResult,
  CreateMeldrixExerciseDataMutationVariables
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

/**
 * No refetch is set up, so a query that lists results does not gain the new one by itself; a
 * caller can pass `refetchQueries` when it mutates.
 */
export const useCreateMeldrixExerciseDataMutation = () => useMutation(CREATE_MELDRIX_EXERCISE_DATA_MUTATION);
