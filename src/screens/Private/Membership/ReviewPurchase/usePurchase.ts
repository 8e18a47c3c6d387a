import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { usePurchaseMembershipMutation } from '@/api/membership/purchaseMembership';
import type { Membership } from '@/api/membership/types';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';

import { purchaseErrorMessage, purchaseErrorText, type PurchaseErrorText } from '../purchaseError';

export type PurchaseState = { kind: 'idle' } | { kind: 'buying' } | { kind: 'bought' } | { kind: 'failed'; text: PurchaseErrorText };

/** One purchase per review screen: a second press while one runs, or after it succeeded, sends nothing. */
export function usePurchase(subscription: Membership) {
  const client = useApolloClient();
  const [purchase] = usePurchaseMembershipMutation();
  const [state, setState] = useState<PurchaseState>({ kind: 'idle' });
  // Checked and set in the same press, before React draws the disabled button.
  const started = useRef(false);

  const buy = async () => {
    const [plan] = subscription.plans ?? [];
    if (started.current || !plan) return;
    started.current = true;
    setState({ kind: 'buying' });
    let failure: unknown;
    try {
      const { data } = await purchase({ variables: { membership_id: subscription._id, plan_code: plan.code, branch_id: subscription.branch_id } });
      if (data?.PurchaseMembership === true) {
        // Not awaited: the profile and the booking gate pick it up; its failure is no purchase failure.
        void client.query({ query: currentMembershipQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
        setState({ kind: 'bought' });
        return;
      }
    } catch (error) {
      failure = error;
    }
    console.error('purchaseMembershipError', purchaseErrorMessage(failure) ?? 'the purchase was not confirmed');
    setState({ kind: 'failed', text: purchaseErrorText(failure) });
  };

  return { state, buy: () => void buy() };
}
