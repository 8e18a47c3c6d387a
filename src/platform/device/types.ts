import type { Platform } from 'react-native';

export type DeviceInfo = {
  /** "iOS", "Android", or "web" in the browser build. */
  systemName: string;
  /** Version with its build number, e.g. "1.0.0 (12)". */
  readableVersion: string;
  version: string;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  /** The device's unique id; throws when the platform refuses it. */
  getUniqueId(): Promise<string>;
};

/** What screens size and shape themselves by, read once at start. */
export type DeviceFacts = {
  deviceOS: typeof Platform.OS;
  deviceWidth: number;
  deviceHeight: number;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
};
