/*
 * Defines the request for a password reset email and its hook. The answer is a bare nullable
 * boolean, so callers have to allow for null as well as true and false.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { ResetPasswordMutationResult, ResetPasswordMutationVariables } from './ResetPasswordMutation.generated';

export type { ResetPasswordMutationResult, ResetPasswordMutationVariables };

export const ResetPasswordMutation: TypedDocumentNode<ResetPasswordMutationResult, ResetPasswordMutationVariables> = gql`
  mutation ResetPasswordMutation($email: String!) {
    SendResetPasswordEmail(email: $email)
  }
`;

export const useResetPasswordMutation = () => useMutation(ResetPasswordMutation);
