import type { StartHint } from './types';

// Phones draw the navigator from the first frame; nothing to guess there.
export const startHint: StartHint = {
  signedIn: () => false,
  remember: () => undefined,
  studio: () => null,
  rememberStudio: () => undefined,
};
