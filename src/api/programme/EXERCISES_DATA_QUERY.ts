import { gql, type TypedDocumentNode } from '@apollo/client';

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
