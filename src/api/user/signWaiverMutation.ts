import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { currentUser } from './currentUser';
import type { SignWaiverMutationResult, SignWaiverMutationVariables } from './signWaiverMutation.generated';

export type { SignWaiverMutationResult, SignWaiverMutationVariables };

export const signWaiverMutation: TypedDocumentNode<SignWaiverMutationResult, SignWaiverMutationVariables> = gql`
  mutation signWaiverMutation($branch_id: ID) {
    SignWaiver(branch_id: $branch_id) {
      id
      signed_waivers
    }
  }
`;

// The answer carries the waivers only; the home waiver's flag arrives with the member record,
// which readers should see before the screen that asked for the waiver shows again.
export const useSignWaiverMutation = () =>
  useMutation(signWaiverMutation, { refetchQueries: [{ query: currentUser }], awaitRefetchQueries: true });
