import type { ComponentType } from 'react';

import { startHint } from '@/platform/startHint';
import { startAnswered, startQueriesLeft } from '@/session/earlyStartQueries';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

// In the browser the navigators (and react-navigation with them) load in a chunk of their own,
// so the first frame does not wait for them; a failed load is tried again at the next call.
export const loadedRootNavigator = (): ComponentType | undefined => loaded;

const startLoading = async (signedIn: boolean): Promise<ComponentType> => {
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
 * would only cost the time to draw it). At the app's address that frame is Home's top, drawn from
 * the answers the start asked for, and the navigators load once it is drawn. Elsewhere it is the
 * shell's: the navigators and the shell load once the start's first queries have left, since
 * running their code before would hold back the queries' reads of the stored token.
 */
export const firstFrameReady = (): Promise<unknown> | undefined => {
  if (!startHint.signedIn()) return undefined;
  if (opensAtFirstScreen()) return startAnswered();
  return startQueriesLeft().then(() => loadRootNavigator(true).catch(() => undefined));
};
