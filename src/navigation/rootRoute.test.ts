/*
 * Checks that a string token leads to the private stack and both `NoToken` values to the
 * signed-out one.
 */
import { NoToken } from '@/session/AuthContext';

import { rootRouteFor } from './rootRoute';

describe('root switch', () => {
  it.each([
    [NoToken.Unknown, 'Auth'],
    [NoToken.NotLoggedIn, 'Auth'],
    ['tok-1', 'Private'],
  ])('token %p shows %s', (token, route) => {
    expect(rootRouteFor(token)).toBe(route);
  });
});
