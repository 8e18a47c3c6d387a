/*
 * Sets the member's home studio by branch id and wraps the call in an Apollo mutation hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { ChooseStudioMutationResult, ChooseStudioMutationVariables } from './chooseStudioMutation.generated';

export type { ChooseStudioMutationResult, ChooseStudioMutationVariables };

/**
 * Selecting `id` lets Apollo's default cache merge the answer into the member it already holds.
 */
export const chooseStudioMutation: TypedDocumentNode<ChooseStudioMutationResult, ChooseStudioMutationVariables> = gql`
  mutation chooseStudioMutation($branch_id: ID!) {
    ChooseStudio(branch_id: $branch_id) {
      id
      studio {
        id
      }
      studio_id
    }
  }
`;

export const useChooseStudioMutation = () => useMutation(chooseStudioMutation);
