import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, SensorKind } from './types';

const { AuthenticationType } = LocalAuthentication;

const sensorKinds: Record<LocalAuthentication.AuthenticationType, SensorKind> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  async readSensors() {
    const [hasHardware, types, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // A type added by a later version of the module is not one the app can offer.
    const sensors = types.map((type) => sensorKinds[type]).filter((kind): kind is SensorKind => kind !== undefined);
    return { available: true, hasHardware, sensors, isEnrolled };
  },

  async authenticate(promptText) {
    try {
      // Biometrics only: the unlock prompt's own fallback is the account password, and the
      // device passcode screen (an activity of its own on Android) would send the app away and back.
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: promptText, disableDeviceFallback: true });
      return result.success ? { success: true } : { success: false, reason: result.error };
    } catch (error) {
      // A refused call (no activity, bad options) is a failed check, not a crash of the caller.
      console.info('Biometric check could not run', error);
      return { success: false, reason: 'unknown' };
    }
  },
};

export type { AuthenticationFailure, AuthenticationResult, Biometrics, SensorKind, SensorReport } from './types';
