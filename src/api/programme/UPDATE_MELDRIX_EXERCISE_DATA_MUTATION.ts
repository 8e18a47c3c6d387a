/*
 * Sends a changed exercise result to the backend and answers with the result as stored.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateMeldrixExerciseDataMutationResult,
  UpdateMeldrixExerciseDataMutationVariables,
} from './UPDATE_MELDRIX_EXERCISE_DATA_MUTATION.generated';

export type { UpdateMeldrixExerciseDataMutationResult, UpdateMeldrixExerciseDataMutationVariables };

/**
 * Selecting id with the changed fields lets Apollo's default cache refresh its copy of the same
 * result.
 */
export const UPDATE_MELDRIX_EXERCISE_DATA_MUTATION: TypedDocumentNode<
  UpdateMeldrixExerciseDataMutationResult,
  UpdateMeldrixExerciseDataMutationVariables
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

/**
 * The input's id is an Int, though results carry it as text. No refetch is requested here, so the
 * caller must reload lists that the cache cannot update.
 */
export const sendExerciseDataUpdate = (client: ApolloClient, variables: UpdateMeldrixExerciseDataMutationVariables) =>
  client.mutate({ mutation: UPDATE_MELDRIX_EXERCISE_DATA_MUTATION, variables });
