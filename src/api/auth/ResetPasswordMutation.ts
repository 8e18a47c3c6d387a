/*
 * Asks the backend to mail a password reset to an address; the answer is a bare boolean or null,
 * with no record for the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type ResetPasswordMutationResult = { SendResetPasswordEmail: boolean | null };
export type ResetPasswordMutationVariables = { email: string };

export const ResetPasswordMutation: TypedDocumentNode<ResetPasswordMutationResult, ResetPasswordMutationVariables> = gql`
  mutation ResetPasswordMutation($email: String!) {
    SendResetPasswordEmail(email: $email)
  }
`;

export const useResetPasswordMutation = () => useMutation(ResetPasswordMutation);
