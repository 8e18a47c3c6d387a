import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Feature } from './types';

export type FeatureResult = { feature: Feature | null };
export type FeatureVariables = { id: string | number };

export const FEATURE_QUERY: TypedDocumentNode<FeatureResult, FeatureVariables> = gql`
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
