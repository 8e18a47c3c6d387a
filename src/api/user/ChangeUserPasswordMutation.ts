/*
 * Sends the current and the new password together and gets the member's id, names and email back.
 * The hook sends nothing by itself; the screen passes both passwords when it calls the returned
 * function.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type ChangeUserPasswordResult = {
  /**
   * Nullable, so an answer without an error can still carry no member.
   */
  ChangeUserPassword: { id: string; first_name: string; last_name: string; email: string } | null;
};
export type ChangeUserPasswordVariables = { current_password: string; new_password: string };

export const ChangeUserPasswordMutation: TypedDocumentNode<ChangeUserPasswordResult, ChangeUserPasswordVariables> = gql`
  mutation ChangeUserPasswordMutation($current_password: String!, $new_password: String!) {
    ChangeUserPassword(current_password: $current_password, new_password: $new_password) {
      id
      first_name
      last_name
      email
    }
  }
`;

export const useChangeUserPasswordMutation = () => useMutation(ChangeUserPasswordMutation);
