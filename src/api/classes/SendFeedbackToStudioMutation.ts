/*
 * Sends a rating, with an optional comment, for one event of a branch. Both skip and rating are
 * required, so a caller that sets skip still has to give a rating. The answer is a boolean or
 * null, so it brings no event record into the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type SendFeedbackToStudioInput = {
  branch_id: string;
  event_id: string;
  /** Whole stars, 0 to 5. */
  rating: number;
  /** Left out while the member has not typed in the box. */
  comment?: string;
  skip: boolean;
};

export type SendFeedbackToStudioResult = { SendFeedbackToStudio: boolean | null };
export type SendFeedbackToStudioVariables = { input: SendFeedbackToStudioInput };

export const SendFeedbackToStudioMutation: TypedDocumentNode<SendFeedbackToStudioResult, SendFeedbackToStudioVariables> = gql`
  mutation SendFeedbackToStudioMutation($input: SendFeedbackToStudioInput!) {
    SendFeedbackToStudio(input: $input)
  }
`;

export const useSendFeedbackToStudioMutation = () => useMutation(SendFeedbackToStudioMutation);
