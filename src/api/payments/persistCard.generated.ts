// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type PersistCardVariables = Types.Exact<{
  token: Types.Scalars['String']['input'];
}>;


export type PersistCardResult = { __typename?: 'Mutation', PersistCard: boolean | null };
