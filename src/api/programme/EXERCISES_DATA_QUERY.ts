/*
 * Fetches one page of exercises, ids and names only. No page total is selected, so the answer does
 * not tell how many pages follow.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ExercisePage } from './types';

export type ExercisesDataResult = { exercises: ExercisePage };
export type ExercisesDataVariables = { mine?: boolean | null; page: number; perPage?: number | null };

export const EXERCISES_DATA_QUERY: TypedDocumentNode<ExercisesDataResult, ExercisesDataVariables> = gql`
  query ($mine: Boolean, $page: Int!, $perPage: Int) {
    exercises(mine: $mine, page: $page, perPage: $perPage) {
      data {
        id
        name
      }
    }
  }
`;
