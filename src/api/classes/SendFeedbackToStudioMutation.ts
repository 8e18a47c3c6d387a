/*
 * Sends a member's feedback to the backend, which answers with a nullable boolean instead of an
 * object the cache could store.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  SendFeedbackToStudioMutationResult,
  SendFeedbackToStudioMutationVariables,
} from './SendFeedbackToStudioMutation.generated';

export type { SendFeedbackToStudioMutationResult, SendFeedbackToStudioMutationVariables };
export type { SendFeedbackToStudioInput } from '@/api/schema.generated';

export const SendFeedbackToStudioMutation: TypedDocumentNode<
  SendFeedbackToStudioMutationResult,
  SendFeedbackToStudioMutationVariables
> = gql`
  mutation SendFeedbackToStudioMutation($input: SendFeedbackToStudioInput!) {
    SendFeedbackToStudio(input: $input)
  }
`;

/**
 * No variables are bound here, so the caller passes `input` when it runs the mutation; nothing is
 * refetched afterwards.
 */
export const useSendFeedbackToStudioMutation = () => useMutation(SendFeedbackToStudioMutation);
