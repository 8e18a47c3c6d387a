// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type VerifyCredentialsMutationVariables = Types.Exact<{
  email: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
}>;


export type VerifyCredentialsMutationResult = { __typename?: 'Mutation', VerifyCredentials: boolean | null };
