// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ResetPasswordMutationVariables = Types.Exact<{
  email: Types.Scalars['String']['input'];
}>;


export type ResetPasswordMutationResult = { __typename?: 'Mutation', SendResetPasswordEmail: boolean | null };
