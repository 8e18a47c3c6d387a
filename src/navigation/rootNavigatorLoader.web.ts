import type { ComponentType } from 'react';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

// In the browser the navigators (and react-navigation with them) load in a chunk of their own,
// so the first frame does not wait for them; a failed load is tried again at the next call.
export const loadedRootNavigator = (): ComponentType | undefined => loaded;
export const loadRootNavigator = (signedIn: boolean): Promise<ComponentType> => {
  // A signed-in start goes on to the member shell: its chunk comes along instead of after.
  if (signedIn) import('./PrivateNavigator').catch(() => undefined);
  loading ??= import('./RootNavigator').then(
    (module) => (loaded = module.RootNavigator),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** Whether the page opened at the app's own address, whose first screen is the intro. */
export const opensAtIntro = (): boolean => window.location.pathname === '/';
