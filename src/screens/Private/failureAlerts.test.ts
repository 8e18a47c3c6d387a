/*
 * Checks which message ids a failure turns into, before any text is looked up or shown.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/api/errors';

import { failureAlertsFor } from './failureAlerts';

describe('failureAlertsFor', () => {
  const title = 'errors.updateAccount.title';
  // A lost connection gives two alerts, the title alone coming first; a timeout has its own text,
  // as the change may have been made.
  it.each([
    ['a lost connection', new TypeError('Failed to fetch'), [{ titleId: title }, { titleId: title, textId: 'errors.generic.description' }]],
    ['a GraphQL error', new CombinedGraphQLErrors({ errors: [{ message: 'No' }] }), [{ titleId: title, textId: 'errors.generic.description' }]],
    ['no answer in time', new RequestTimeoutError(30_000), [{ titleId: title, textId: 'errors.notConfirmed' }]],
  ])('%s', (_case, error, expected) => {
    expect(failureAlertsFor(error, title)).toEqual(expected);
  });
});
