/*
 * Checks how a failed reset request is turned into an alert, one row for each kind of error.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { resetPasswordAlert } from './resetPasswordAlert';

const titleId = 'errors.forgotpass.title';

describe('resetPasswordAlert', () => {
  // With two GraphQL errors the first message wins. A 500 answer without GraphQL is treated like a
  // lost connection: the title stands alone, with neither `text` nor `textId`.
  it.each([
    ['the first GraphQL error message', new CombinedGraphQLErrors({ errors: [{ message: 'No such member' }, { message: 'second' }] }), { titleId, text: 'No such member' }],
    ['a GraphQL error without a message', new CombinedGraphQLErrors({ errors: [{ message: '' }] }), { titleId, textId: 'errors.generic.description' }],
    ['a network failure', new TypeError('Network request failed'), { titleId }],
    ['a server answer without GraphQL', new ServerError('Internal error', { response: new Response(null, { status: 500 }), bodyText: '' }), { titleId }],
  ])('%s', (_case, error, alert) => {
    expect(resetPasswordAlert(error)).toEqual(alert);
  });
});
