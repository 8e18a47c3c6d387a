/*
 * Asks for the saved weight readings with their times; it takes no variables, so any filtering
 * falls to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WeightData } from './types';

export type WeightDatasResult = { WeightDatas: WeightData[] };
export type WeightDatasVariables = Record<string, never>;

export const WeightDatasQuery: TypedDocumentNode<WeightDatasResult, WeightDatasVariables> = gql`
  query WeightDatasQuery {
    WeightDatas {
      weight
      created_at
      updated_at
    }
  }
`;
