import KEY from './storageKey.json';
import type { StartHint } from './types';

// Only whether a session was stored, never the session: the token stays in the secure store. The
// export's page reads the same key to ask for the signed-in start's chunks early.

export const startHint: StartHint = {
  signedIn() {
    try {
      return window.localStorage.getItem(KEY) === 'true';
    } catch {
      return false;
    }
  },
  remember(signedIn) {
    try {
      if (signedIn) window.localStorage.setItem(KEY, 'true');
      else window.localStorage.removeItem(KEY);
    } catch {
      // A browser without storage only loses the hint.
    }
  },
};
