/*
 * Chooses the member's studio by `branch_id`, its id at the booking platform, while the answer
 * names it by `studio.id`. `Studio` keeps these as separate fields, so one must not be passed for
 * the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type ChooseStudioResult = { ChooseStudio: { id: string; studio: { id: string } | null; studio_id: string | null } | null };
export type ChooseStudioVariables = { branch_id: string };

export const chooseStudioMutation: TypedDocumentNode<ChooseStudioResult, ChooseStudioVariables> = gql`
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
