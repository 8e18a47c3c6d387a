// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type SendFeedbackToStudioMutationVariables = Types.Exact<{
  input: Types.SendFeedbackToStudioInput;
}>;


export type SendFeedbackToStudioMutationResult = { __typename?: 'Mutation', SendFeedbackToStudio: boolean | null };
