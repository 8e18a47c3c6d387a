import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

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

/** The store replaces its list with each answer, which must be what the backend holds now. */
export const queryWeightDatas = (client: ApolloClient) => client.query({ query: WeightDatasQuery, fetchPolicy: 'network-only' });
