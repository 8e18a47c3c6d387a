import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { browserPaths, pathFromState, stateFromPath } from './linkingPaths';
import type { RootStackParamList } from './types';

const isBrowser = Platform.OS === 'web' && typeof window !== 'undefined';

// On the web the same two paths work under the app's own address.
const prefixes = ['vorn://', ...(isBrowser ? [window.location.origin] : [])];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  // The browser writes every screen into its address bar and history: only screen names go there.
  config: isBrowser
    ? { screens: browserPaths }
    : {
        screens: {
          Auth: { screens: { Login: 'login' } },
          Private: { screens: { Tab: { screens: { Home: 'home' } } } },
        },
      },
  getPathFromState: pathFromState,
  getStateFromPath: stateFromPath,
};
