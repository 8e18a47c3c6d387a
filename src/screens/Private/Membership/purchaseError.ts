import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/api/links';
import type { MessageId } from '@/i18n';

export type PurchaseErrorText = { textId: MessageId; textAlignment: 'left' | 'center' };

// The platform's refusals are told apart by the text of the first GraphQL error.
const BY_MESSAGE: Record<string, PurchaseErrorText> = {
  'member-cannot-purchase-this-membership-more-than-once': {
    textId: 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE',
    textAlignment: 'center',
  },
  MS_ERROR_PURCHASING_MEMBERSHIP: { textId: 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP', textAlignment: 'left' },
};

const GENERIC: PurchaseErrorText = { textId: 'errors.purchaseMembership', textAlignment: 'left' };
// Without an answer in time the purchase may still have gone through: it is not called failed.
const UNCONFIRMED: PurchaseErrorText = { textId: 'errors.notConfirmed', textAlignment: 'left' };

/** The first GraphQL error's text, or none for any other failure. */
export const purchaseErrorMessage = (error: unknown): string | undefined =>
  CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;

/** What the review screen says about a failed purchase; an answer other than true is one. */
export function purchaseErrorText(error: unknown): PurchaseErrorText {
  if (RequestTimeoutError.is(error)) return UNCONFIRMED;
  const message = purchaseErrorMessage(error);
  return (message !== undefined && Object.prototype.hasOwnProperty.call(BY_MESSAGE, message) ? BY_MESSAGE[message] : undefined) ?? GENERIC;
}
