// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type EmailExistsVariables = Types.Exact<{
  email: Types.Scalars['String']['input'];
}>;


export type EmailExistsResult = { __typename?: 'Query', existingEmail: boolean };
