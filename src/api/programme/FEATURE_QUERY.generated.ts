// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type FeatureQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;


export type FeatureQueryResult = { __typename?: 'Query', feature: { __typename?: 'Feature', access: Types.FeatureAccessType, slug: string, name: string | null, id: string } | null };
