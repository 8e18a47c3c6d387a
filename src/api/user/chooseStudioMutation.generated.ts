// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ChooseStudioMutationVariables = Types.Exact<{
  branch_id: Types.Scalars['ID']['input'];
}>;


export type ChooseStudioMutationResult = { __typename?: 'Mutation', ChooseStudio: { __typename?: 'User', id: string, studio_id: string | null, studio: { __typename?: 'Studio', id: string } | null } | null };
