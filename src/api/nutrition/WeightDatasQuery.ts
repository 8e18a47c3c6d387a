import { gql, type TypedDocumentNode } from '@apollo/client';

import { WEIGHT_DATA_FIELDS } from './nutritionFields';
import type { WeightDatasQueryResult, WeightDatasQueryVariables } from './WeightDatasQuery.generated';

export type { WeightDatasQueryResult, WeightDatasQueryVariables };

export const WeightDatasQuery: TypedDocumentNode<WeightDatasQueryResult, WeightDatasQueryVariables> = gql`
  query WeightDatasQuery {
    WeightDatas {
      ...WeightDataFields
    }
  }
  ${WEIGHT_DATA_FIELDS}
`;
