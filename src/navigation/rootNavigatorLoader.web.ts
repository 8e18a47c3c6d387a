import type { ComponentType } from 'react';

import { startHint } from '@/platform/startHint';
import { startQueriesLeft } from '@/session/earlyStartQueries';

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

/** Whether the page opened at the app's own address, whose first screen is the intro. */
export const opensAtIntro = (): boolean => window.location.pathname === '/';

/**
 * What the first frame waits for. A run that last ended signed in goes on to the shell, so its
 * first frame is the shell's: the navigators and the shell load at once, and a spinner drawn
 * before them would only cost the time to draw it. The start's first queries leave before it.
 */
export const firstFrameReady = (): Promise<unknown> | undefined =>
  startHint.signedIn() ? Promise.all([loadRootNavigator(true).catch(() => undefined), startQueriesLeft()]) : undefined;
