/*
 * Fetches the results of one exercise, grouped by programme run, through an Apollo client that the
 * caller passes in, so it also works outside a component. The typed document ties the generated
 * types to the query, which lets client.query check the variables and type the answer.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMeldrixExerciseByExerciseIdQueryResult,
  GetMeldrixExerciseByExerciseIdQueryVariables,
} from './GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY.generated';
import { MELDRIX_CYCLE_SUMMARY_FIELDS } from './meldrixCycleFields';

export type { GetMeldrixExerciseByExerciseIdQueryResult, GetMeldrixExerciseByExerciseIdQueryVariables };

/**
 * The spread only names the fragment; its definition must be interpolated after the operation, or
 * the server rejects the document for an unknown fragment.
 */
export const GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY: TypedDocumentNode<
  GetMeldrixExerciseByExerciseIdQueryResult,
  GetMeldrixExerciseByExerciseIdQueryVariables
> = gql`
  query ($exercise_id: Int!) {
    getMeldrixExerciseDataByExercise(exercise_id: $exercise_id) {
      meldrix {
        ...MeldrixCycleSummaryFields
      }
      data {
        id
        time
        weight
        distance
        reps
        note
        exercise_id
        meldrix_id
        created_at
        updated_at
      }
    }
  }
  ${MELDRIX_CYCLE_SUMMARY_FIELDS}
`;

/** Asked again after each change to a result, to show the list as the backend now has it, so never from the cache. */
export const queryMeldrixExerciseData = (client: ApolloClient, variables: GetMeldrixExerciseByExerciseIdQueryVariables) =>
  client.query({ query: GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY, variables, fetchPolicy: 'network-only' });
