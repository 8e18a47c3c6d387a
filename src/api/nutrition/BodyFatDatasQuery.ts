import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import type { BodyFatDatasQueryResult, BodyFatDatasQueryVariables } from './BodyFatDatasQuery.generated';
import { BODY_FAT_FIELDS } from './nutritionFields';

export type { BodyFatDatasQueryResult, BodyFatDatasQueryVariables };

export const BodyFatDatasQuery: TypedDocumentNode<BodyFatDatasQueryResult, BodyFatDatasQueryVariables> = gql`
  query BodyFatDatasQuery {
    BodyFats {
      ...BodyFatFields
    }
  }
  ${BODY_FAT_FIELDS}
`;

/** The store replaces its list with each answer, which must be what the backend holds now. */
export const queryBodyFatDatas = (client: ApolloClient) => client.query({ query: BodyFatDatasQuery, fetchPolicy: 'network-only' });
