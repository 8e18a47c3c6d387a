import { readDeviceFacts } from './facts';
import type { DeviceFacts, DeviceInfo } from './types';

// A browser has no device identity of its own; these fixed values say so.
export const deviceInfo: DeviceInfo = {
  systemName: 'web',
  readableVersion: 'web',
  version: 'web',
  hasNotch: false,
  hasDynamicIsland: false,
  getUniqueId: async () => 'web',
};

export const deviceFacts: DeviceFacts = readDeviceFacts(deviceInfo);
