/*
 * Defines the feature list query. The shell's start sends it cache-first, so a request goes out
 * only when the cache lacks some of the selected fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FeaturesQueryResult, FeaturesQueryVariables } from './featuresQuery.generated';

export type { FeaturesQueryResult, FeaturesQueryVariables };

/** The feature list selects each feature without its name. */
export type FeatureList = FeaturesQueryResult['features'];

export const featuresQuery: TypedDocumentNode<FeaturesQueryResult, FeaturesQueryVariables> = gql`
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
