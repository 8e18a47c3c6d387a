/*
 * Sends the purchase of one plan of a membership; the branch may be left out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { PurchaseMembershipResult, PurchaseMembershipVariables } from './purchaseMembership.generated';

export type { PurchaseMembershipResult, PurchaseMembershipVariables };

/**
 * The answer is a bare boolean or null and carries no membership, so it updates no cached
 * membership by itself.
 */
export const purchaseMembership: TypedDocumentNode<PurchaseMembershipResult, PurchaseMembershipVariables> = gql`
  mutation purchaseMembership($membership_id: ID!, $plan_code: ID!, $branch_id: ID) {
    PurchaseMembership(membership_id: $membership_id, plan_code: $plan_code, branch_id: $branch_id)
  }
`;

// The current membership is refetched by the caller once the purchase has succeeded.
export const usePurchaseMembershipMutation = () => useMutation(purchaseMembership);
