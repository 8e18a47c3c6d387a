import config from '@/config';
import { biometrics, type SensorReport } from '@/platform/biometrics';
import { deviceFacts } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import type { SecureStoreOptions } from '@/platform/secureStore/types';

import { BiometryType, type SensorType } from './BiometryType';

const biometricEntry: SecureStoreOptions = {
  service: config.biometryStorage,
  requireBiometrics: true,
  prompt: 'We need your permission to retrieve encrypted data',
};

export type SensorCheck = { ok: true; sensorType: SensorType } | { ok: false; sensorType: false };

const sensorTypeOf = (report: SensorReport): SensorType => {
  if (!report.available || !report.hasHardware || !report.isEnrolled) return false;
  const hasFingerprint = report.sensors.includes('fingerprint');
  // Face recognition is never offered, so a Face ID iPhone counts as having no sensor.
  if (deviceFacts.deviceOS === 'ios') return hasFingerprint ? BiometryType.TouchID : false;
  if (deviceFacts.deviceOS === 'android') return hasFingerprint ? BiometryType.Fingerprint : false;
  return false;
};

/** The sensor check, telling a device without a sensor apart from a check that failed. */
export async function checkSensorType(): Promise<SensorCheck> {
  try {
    return { ok: true, sensorType: sensorTypeOf(await biometrics.readSensors()) };
  } catch (error) {
    console.info('Biometric sensor check failed', error);
    return { ok: false, sensorType: false };
  }
}

export async function biometrySupportedType(): Promise<SensorType> {
  return (await checkSensorType()).sensorType;
}

/** Writes an entry behind the device's biometrics, which opens the system prompt; never throws. */
export async function biometrySave(key: string, value: string): Promise<boolean> {
  try {
    await secureStore.setItem(key, value, biometricEntry);
    return true;
  } catch (error) {
    console.warn('Could not save to the biometric secure store', error);
    return false;
  }
}

/** Removes the entry behind the biometrics (nothing to do when there is none); never throws. */
export async function biometryRemove(key: string): Promise<boolean> {
  try {
    await secureStore.removeItem(key, biometricEntry);
    return true;
  } catch (error) {
    console.warn('Could not remove the biometric secure store entry', error);
    return false;
  }
}
