// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ChangeUserPasswordMutationVariables = Types.Exact<{
  current_password: Types.Scalars['String']['input'];
  new_password: Types.Scalars['String']['input'];
}>;


export type ChangeUserPasswordMutationResult = { __typename?: 'Mutation', ChangeUserPassword: { __typename?: 'User', id: string, first_name: string, last_name: string, email: string } | null };
