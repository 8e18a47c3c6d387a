/*
 * Deletes one exercise result by id through the client the caller passes in, so it also works
 * outside React components.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteMeldrixExerciseDataMutationResult,
  DeleteMeldrixExerciseDataMutationVariables,
} from './DELETE_MELDRIX_EXERCISE_DATA_MUTATION.generated';

export type { DeleteMeldrixExerciseDataMutationResult, DeleteMeldrixExerciseDataMutationVariables };

export const DELETE_MELDRIX_EXERCISE_DATA_MUTATION: TypedDocumentNode<
  DeleteMeldrixExerciseDataMutationResult,
  DeleteMeldrixExerciseDataMutationVariables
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

/**
 * The answer is the deleted record, or possibly null. Nothing here evicts it from the cache or
 * refetches, so lists that hold it are the caller's to update.
 */
export const sendExerciseDataDeletion = (client: ApolloClient, variables: DeleteMeldrixExerciseDataMutationVariables) =>
  client.mutate({ mutation: DELETE_MELDRIX_EXERCISE_DATA_MUTATION, variables });
