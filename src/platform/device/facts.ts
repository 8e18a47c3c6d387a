import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts, DeviceInfo } from './types';

export const readDeviceFacts = ({ hasNotch, hasDynamicIsland }: Pick<DeviceInfo, 'hasNotch' | 'hasDynamicIsland'>): DeviceFacts => {
  // Read once: the app does not follow later rotations or window changes.
  const window = Dimensions.get('window');
  return { deviceOS: Platform.OS, deviceWidth: window.width, deviceHeight: window.height, hasNotch, hasDynamicIsland };
};
