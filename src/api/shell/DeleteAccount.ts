/*
 * Pairs the argument-free DeleteAccount mutation with a hook. Rendering the hook sends nothing:
 * useMutation waits until the function it returns is called.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { DeleteAccountResult, DeleteAccountVariables } from './DeleteAccount.generated';

export type { DeleteAccountResult, DeleteAccountVariables };

export const DeleteAccount: TypedDocumentNode<DeleteAccountResult, DeleteAccountVariables> = gql`
  mutation DeleteAccount {
    DeleteAccount
  }
`;

export const useDeleteAccountMutation = () => useMutation(DeleteAccount);
