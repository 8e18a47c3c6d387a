/*
 * Offers the account deletion as a mutation without variables; `Record<string, never>` makes
 * passing an account id a type error.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type DeleteAccountResult = { DeleteAccount: boolean | null };
export type DeleteAccountVariables = Record<string, never>;

export const DeleteAccount: TypedDocumentNode<DeleteAccountResult, DeleteAccountVariables> = gql`
  mutation DeleteAccount {
    DeleteAccount
  }
`;

export const useDeleteAccountMutation = () => useMutation(DeleteAccount);
