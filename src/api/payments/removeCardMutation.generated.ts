// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type RemoveCardMutationVariables = Types.Exact<{
  card_id: Types.Scalars['ID']['input'];
}>;


export type RemoveCardMutationResult = { __typename?: 'Mutation', RemoveCard: boolean | null };
