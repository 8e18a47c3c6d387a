import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type { ExercisesDataQueryResult, ExercisesDataQueryVariables } from './EXERCISES_DATA_QUERY.generated';

export type { ExercisesDataQueryResult, ExercisesDataQueryVariables };

export const EXERCISES_DATA_QUERY: TypedDocumentNode<ExercisesDataQueryResult, ExercisesDataQueryVariables> = gql`
  query ($mine: Boolean, $page: Int!, $perPage: Int) {
    exercises(mine: $mine, page: $page, perPage: $perPage) {
      data {
        id
        name
      }
    }
  }
`;

/** Asked again after each new result, which can add an exercise to the list, so never from the cache. */
export const queryExercisesData = (client: ApolloClient, variables: ExercisesDataQueryVariables) =>
  client.query({ query: EXERCISES_DATA_QUERY, variables, fetchPolicy: 'network-only' });
