import type { AppStateStatus } from 'react-native';

import { relockOnChange, type RelockAction } from './relockRules';

describe('what a change of the app state does to the biometric lock', () => {
  it.each<['ios' | 'android' | 'web', AppStateStatus, AppStateStatus, RelockAction]>([
    // Back on screen: check at once.
    ['ios', 'background', 'active', 'lockAndCheck'],
    ['ios', 'inactive', 'active', 'lockAndCheck'],
    ['android', 'background', 'active', 'lockAndCheck'],
    // An inactive Android app that comes back is checked once, not twice.
    ['android', 'inactive', 'active', 'lockAndCheck'],
    ['android', 'active', 'active', 'lockAndCheck'],
    ['ios', 'active', 'active', 'none'],
    // The first active after launch.
    ['ios', 'unknown', 'active', 'lockAndCheck'],
    ['android', 'unknown', 'active', 'none'],
    // Going away: lock, no check.
    ['ios', 'active', 'inactive', 'lock'],
    ['ios', 'inactive', 'background', 'lock'],
    ['android', 'active', 'background', 'lock'],
    ['android', 'background', 'inactive', 'none'],
    ['ios', 'unknown', 'background', 'none'],
    // The browser has no sensor.
    ['web', 'background', 'active', 'none'],
    ['web', 'active', 'background', 'none'],
  ])('%s, %s to %s: %s', (os, previous, next, action) => {
    expect(relockOnChange(os, previous, next)).toBe(action);
  });
});
