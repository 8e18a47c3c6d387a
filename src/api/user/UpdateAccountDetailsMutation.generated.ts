// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type UpdateAccountDetailsMutationVariables = Types.Exact<{
  input: Types.UpdateUserInput;
}>;


export type UpdateAccountDetailsMutationResult = { __typename?: 'Mutation', UpdateAccountDetails: { __typename?: 'User', id: string } | null };
