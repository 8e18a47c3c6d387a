// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type SignWaiverMutationVariables = Types.Exact<{
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;


export type SignWaiverMutationResult = { __typename?: 'Mutation', SignWaiver: { __typename?: 'User', id: string, signed_waivers: Array<string> } | null };
