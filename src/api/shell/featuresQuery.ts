/*
 * Reads the feature list without variables, so the cache holds one entry for it and a single fetch
 * serves every later reader of the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Feature } from '@/api/programme/types';

/** The feature list selects each feature without its name. */
export type FeatureList = { data: Pick<Feature, 'id' | 'slug' | 'access'>[] };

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
