/*
 * Gathers the phone's device facts as the module loads; only the unique id is asked for on demand.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readDeviceFacts } from './facts';
import { hasDynamicIslandModel, hasNotchModel } from './notch';
import type { DeviceFacts, DeviceInfo } from './types';

const version = Application.nativeApplicationVersion ?? '';
const build = Application.nativeBuildVersion ?? '';
/**
 * Null on Android makes both model checks answer false.
 */
const modelId: string | null = Platform.OS === 'ios' ? Device.modelId : null;

export const deviceInfo: DeviceInfo = {
  // From the platform, not the device's own report: some Android makers report their base OS there.
  systemName: Platform.OS === 'ios' ? 'iOS' : 'Android',
  readableVersion: build ? `${version} (${build})` : version,
  version,
  hasNotch: hasNotchModel(modelId) || hasDynamicIslandModel(modelId),
  hasDynamicIsland: hasDynamicIslandModel(modelId),
  async getUniqueId() {
    // Being async, this turns a throw from the platform into a rejection; a missing iOS vendor id
    // becomes an empty string.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};

export const deviceFacts: DeviceFacts = readDeviceFacts(deviceInfo);
