import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { FeatureAccessType } from '@/config/enums';

export type Feature = { id: string; slug: string; access: FeatureAccessType };
export type FeatureList = { data: Feature[] };

export type FeaturesResult = { features: FeatureList | null };
export type FeaturesVariables = Record<string, never>;

export const featuresQuery: TypedDocumentNode<FeaturesResult, FeaturesVariables> = gql`
  query featuresQuery {
    features {
      data {
        id
        slug
        access
      }
    }
  }
`;

export const useFeaturesQuery = () => useQuery(featuresQuery, { fetchPolicy: 'cache-first' });
