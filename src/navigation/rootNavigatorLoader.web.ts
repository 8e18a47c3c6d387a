import type { ComponentType } from 'react';

import { startHint } from '@/platform/startHint';
import { startAnswered, startQueriesLeft } from '@/session/earlyStartQueries';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

// In the browser the navigators (and react-navigation with them) load in a chunk of their own,
// so the first frame does not wait for them; a failed load is tried again at the next call.
export const loadedRootNavigator = (): ComponentType | undefined => loaded;

const startLoading = async (signedIn: boolean): Promise<ComponentType> => {
  // At the app's address a returning member's first frame greets from the start's answer: the
  // navigators' code, run before that answer is in, would hold it and the greeting back.
  if (signedIn && opensAtFirstScreen()) await startAnswered();
  const navigators = import('./RootNavigator');
  // A signed-in start goes on to the member shell and its Home: their chunks load beside the
  // navigator's, and the navigator waits for them, so both are drawn in the navigator's first frame.
  if (!signedIn) return (await navigators).RootNavigator;
  const home = import('./PrivateNavigator').then((m) => m.preloadFirstScreen());
  const shell = navigators.then((m) => m.PrivateNavigator.preload());
  const [module] = await Promise.all([navigators, shell.catch(() => undefined), home.catch(() => undefined)]);
  return module.RootNavigator;
};

export const loadRootNavigator = (signedIn: boolean): Promise<ComponentType> => {
  loading ??= startLoading(signedIn).then(
    (navigator) => (loaded = navigator),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** Whether the page opened at the app's own address, whose first screen is the intro or, signed in, Home. */
export const opensAtFirstScreen = (): boolean => window.location.pathname === '/';

/**
 * What the first frame waits for, on a run that last ended signed in (a spinner drawn before
 * would only cost the time to draw it): the start's first queries having left, since drawing or
 * running the navigators' code before would hold back their reads of the stored token. At the
 * app's address that frame is Home's top, which greets once the member is answered; it is drawn
 * before the answers come, so the session's provider is there to take a renewed token or a 401
 * they carry. Elsewhere it is the shell's, whose code loads meanwhile: run once they have left,
 * it held back their answers until after the first frame's provider was there to take them.
 */
export const firstFrameReady = (): Promise<unknown> | undefined => {
  if (!startHint.signedIn()) return undefined;
  if (opensAtFirstScreen()) return startQueriesLeft();
  return Promise.all([loadRootNavigator(true).catch(() => undefined), startQueriesLeft()]);
};
