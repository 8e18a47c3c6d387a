import type { AppStateStatus } from 'react-native';

/** What a change of the app's state asks of the biometric lock. */
export type RelockAction =
  /** Nothing: the app stays as it is. */
  | 'none'
  /** Lock: the unlock prompt goes up when biometrics are on. */
  | 'lock'
  /** Lock, and open the system's biometric check at once. */
  | 'lockAndCheck';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/** Only the phones have a sensor; the browser never locks. */
export const relockApplies = (os: string): boolean => os === 'ios' || os === 'android';

/**
 * The lock's answer to the app going from `previous` to `next`: coming back to the screen opens
 * the check (on iOS also the first `active` after launch, on Android also an `active` that
 * follows one), and going away locks.
 */
export const relockOnChange = (os: string, previous: AppStateStatus, next: AppStateStatus): RelockAction => {
  if (!relockApplies(os)) return 'none';
  if (next === 'active') {
    if (AWAY.includes(previous)) return 'lockAndCheck';
    if (os === 'android' && previous === 'active') return 'lockAndCheck';
    if (os === 'ios' && previous === 'unknown') return 'lockAndCheck';
    return 'none';
  }
  if (AWAY.includes(next) && (previous === 'active' || previous === 'inactive')) return 'lock';
  return 'none';
};
