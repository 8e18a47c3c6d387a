import KEY from './storageKey.json';
import type { StartHint } from './types';

// Whether a session was stored and at which studio, never the session: the token stays in the
// secure store. The export's page reads the same key to ask for the signed-in start's chunks early.
const STUDIO_KEY = 'vorn_start_studio';

const stored = (key: string): string | null => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

const store = (key: string, value: string | null) => {
  try {
    if (value === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, value);
  } catch {
    // A browser without storage only loses the hint.
  }
};

export const startHint: StartHint = {
  signedIn: () => stored(KEY) === 'true',
  remember(signedIn) {
    store(KEY, signedIn ? 'true' : null);
    // What one member's start asked for must not be asked for the next one.
    if (!signedIn) store(STUDIO_KEY, null);
  },
  studio: () => (stored(KEY) === 'true' ? stored(STUDIO_KEY) : null),
  rememberStudio: (branchId) => store(STUDIO_KEY, branchId),
};
