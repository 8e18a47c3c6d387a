import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/api/links';

import { failureAlerts, failureAlertsFor } from './failureAlerts';

describe('failureAlerts', () => {
  it.each([
    ['without a server answer', true, [{ titleId: 'errors.updateAccount.title' }, { titleId: 'errors.updateAccount.title', textId: 'errors.generic.description' }]],
    ['with a server answer', false, [{ titleId: 'errors.updateAccount.title', textId: 'errors.generic.description' }]],
  ])('%s', (_case, network, expected) => {
    expect(failureAlerts(network, 'errors.updateAccount.title')).toEqual(expected);
  });
});

describe('failureAlertsFor', () => {
  const title = 'errors.updateAccount.title';
  it.each([
    ['a lost connection', new TypeError('Failed to fetch'), [{ titleId: title }, { titleId: title, textId: 'errors.generic.description' }]],
    ['a GraphQL error', new CombinedGraphQLErrors({ errors: [{ message: 'No' }] }), [{ titleId: title, textId: 'errors.generic.description' }]],
    ['no answer in time', new RequestTimeoutError(30_000), [{ titleId: title, textId: 'errors.notConfirmed' }]],
  ])('%s', (_case, error, expected) => {
    expect(failureAlertsFor(error, title)).toEqual(expected);
  });
});
