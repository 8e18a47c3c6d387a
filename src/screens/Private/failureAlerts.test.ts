/*
 * Checks which alerts a failed change yields and in what order: two when the network flag is true,
 * title-only first, and one when it is false.
 */
import { failureAlerts } from './failureAlerts';

describe('failureAlerts', () => {
  it.each([
    ['without a server answer', true, [{ titleId: 'errors.updateAccount.title' }, { titleId: 'errors.updateAccount.title', textId: 'errors.generic.description' }]],
    ['with a server answer', false, [{ titleId: 'errors.updateAccount.title', textId: 'errors.generic.description' }]],
  ])('%s', (_case, network, expected) => {
    expect(failureAlerts(network, 'errors.updateAccount.title')).toEqual(expected);
  });
});
