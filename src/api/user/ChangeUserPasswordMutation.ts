/*
 * Sends the current and the new password to the backend and wraps the call in an Apollo mutation
 * hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  ChangeUserPasswordMutationResult,
  ChangeUserPasswordMutationVariables,
} from './ChangeUserPasswordMutation.generated';

export type { ChangeUserPasswordMutationResult, ChangeUserPasswordMutationVariables };

export const ChangeUserPasswordMutation: TypedDocumentNode<
  ChangeUserPasswordMutationResult,
  ChangeUserPasswordMutationVariables
> = gql`
  mutation ChangeUserPasswordMutation($current_password: String!, $new_password: String!) {
    ChangeUserPassword(current_password: $current_password, new_password: $new_password) {
      id
      first_name
      last_name
      email
    }
  }
`;

/**
 * Rendering sends nothing; the request goes out when the caller runs the returned function, which
 * needs both passwords.
 */
export const useChangeUserPasswordMutation = () => useMutation(ChangeUserPasswordMutation);
