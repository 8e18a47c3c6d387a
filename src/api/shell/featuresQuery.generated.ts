// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type FeaturesQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type FeaturesQueryResult = { __typename?: 'Query', features: { __typename?: 'FeatureList', data: Array<{ __typename?: 'Feature', id: string, slug: string, access: Types.FeatureAccessType }> } };
