import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

// On the web the same two paths work under the app's own address.
const prefixes = ['vorn://', ...(Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [])];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: {
    screens: {
      Auth: { screens: { Login: 'login' } },
      Private: { screens: { Tab: { screens: { Home: 'home' } } } },
    },
  },
};
