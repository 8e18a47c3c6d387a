/*
 * Asks for the saved body-fat readings with their times; without variables, a caller cannot narrow
 * the list by date.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BodyFat } from './types';

export type BodyFatDatasResult = { BodyFats: BodyFat[] };
export type BodyFatDatasVariables = Record<string, never>;

export const BodyFatDatasQuery: TypedDocumentNode<BodyFatDatasResult, BodyFatDatasVariables> = gql`
  query BodyFatDatasQuery {
    BodyFats {
      value
      created_at
      updated_at
    }
  }
`;
