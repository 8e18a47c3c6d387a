import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { FeatureQueryResult, FeatureQueryVariables } from './FEATURE_QUERY.generated';

export type { FeatureQueryResult, FeatureQueryVariables };

export const FEATURE_QUERY: TypedDocumentNode<FeatureQueryResult, FeatureQueryVariables> = gql`
  query ($id: ID!) {
    feature(id: $id) {
      access
      slug
      name
      id
    }
  }
`;

/** Access can change on the server at any time, so the gate always asks. */
export const useFeatureQuery = (id: string | number) =>
  useQuery(FEATURE_QUERY, { variables: { id }, fetchPolicy: 'network-only' });

/** The same question from the programme store; access can change at any time, so it always asks too. */
export const queryFeature = (client: ApolloClient, variables: FeatureQueryVariables) =>
  client.query({ query: FEATURE_QUERY, variables, fetchPolicy: 'network-only' });
