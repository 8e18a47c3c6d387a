/*
 * Checks how a purchase failure becomes a text id and an alignment, from GraphQL errors through
 * network failures to a missing error.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/api/errors';

import { purchaseErrorText } from './purchaseError';

const graphQLErrors = (...messages: string[]) => new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('purchase error text', () => {
  // Only the first error's message counts, so a known code in second place still gives the general
  // text. The toString case guards the lookup against names that plain objects inherit. Undefined
  // is what usePurchase passes when the answer was false and nothing was thrown. A timeout has its
  // own text because the purchase may have gone through.
  it.each([
    ['a second purchase of a buy-once membership', graphQLErrors('member-cannot-purchase-this-membership-more-than-once'), 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE', 'center'],
    ['a failed recurring payment', graphQLErrors('MS_ERROR_PURCHASING_MEMBERSHIP'), 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP', 'left'],
    ['another platform text', graphQLErrors('Card declined'), 'errors.purchaseMembership', 'left'],
    ['a known text that is not the first error', graphQLErrors('Card declined', 'MS_ERROR_PURCHASING_MEMBERSHIP'), 'errors.purchaseMembership', 'left'],
    ['a text that only looks up an object key', graphQLErrors('toString'), 'errors.purchaseMembership', 'left'],
    ['a network failure', new Error('Failed to fetch'), 'errors.purchaseMembership', 'left'],
    ['an answer of false', undefined, 'errors.purchaseMembership', 'left'],
    ['no answer within the time limit', new RequestTimeoutError(30_000), 'errors.notConfirmed', 'left'],
  ])('%s', (_case, error, textId, textAlignment) => {
    expect(purchaseErrorText(error)).toEqual({ textId, textAlignment });
  });
});
