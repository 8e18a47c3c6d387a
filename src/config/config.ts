/*
 * Builds the app's configuration object from the build settings plus fixed keys and limits. The
 * settings are read once, as the module loads: the debug flag comes from them, the app id from the
 * platform and that flag, and the biometry names from the app id. A changed setting therefore
 * takes effect only when the module is loaded again.
 */
import { Platform } from 'react-native';

import { appIdFor, isDebugBuild } from './appId';
import { pageAddress, readBuildSettings, readCloudProjectConfig } from './buildSettings';
import { requestTimeLimits } from './requestTimeLimits';

const settings = readBuildSettings();
const debugEnabled = isDebugBuild(settings.APP_DEBUG);
/**
 * Must follow debugEnabled, which picks between the development and production ids; the biometry
 * storage names below change along with it.
 */
const appId = appIdFor(Platform.OS, debugEnabled);

// The device's facts (its system, window and notch) are `deviceFacts` of src/platform/device.
const config = {
  // Build settings
  baseUrl: settings.BASE_URL,
  debugEnabled,
  termsUrl: pageAddress(settings.TERMS_URL, settings.BASE_URL),
  privacyUrl: pageAddress(settings.PRIVACY_URL, settings.BASE_URL),
  appleAppId: settings.APPLE_APP_ID,

  // App id and storage keys
  googlePackageName: appId,
  biometryStorage: appId,
  biometryEnabled: `${appId}.isBiometryEnabled.`,
  tokenKey: 'vorn_user_token',
  emailKey: 'vorn_user_email',
  waiverAlertShown: 'waiverAlertShown',

  // Link targets
  bimetryInfo: pageAddress(settings.BIOMETRY_INFO_URL, settings.BASE_URL),
  facebookUrl: settings.FACEBOOK_URL,
  instagramUrl: settings.INSTAGRAM_URL,
  documentViewerPrefix: settings.DOCUMENT_VIEWER_PREFIX,

  cloudProjectConfig: readCloudProjectConfig(),

  // Limits and options
  tabBarHeight: 85,
  cancelationPolicyTime: 60,
  maxPeriodToListClasses: 4,
  maxBookingsPerPageLimit: 20,
  waitListSize: 10,
  feedbackMaxLength: 255,
  requestTimeLimits: requestTimeLimits(settings.REQUEST_TIMEOUT_MS),
  calendarOptions: {
    title: 'Vorn events',
    color: 'black',
    entityType: 'event',
    name: 'Vorn',
    accessLevel: 'owner',
    ownerAccount: 'ownerAccount',
    source: { isLocalAccount: true, name: 'Vorn' },
  },
} as const;

/**
 * Because of `as const`, the fixed values keep their literal types and are read-only: tabBarHeight
 * is the type 85, not number.
 */
export type Config = typeof config;

export default config;
