import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '@/config';

import { biometryRemove, checkSensorType } from './biometryStore';
import type { SensorType } from './BiometryType';

export type BiometrySettings = {
  sensorType: SensorType;
  isEnabled: boolean;
};

export const BIOMETRY_ON = '1';
export const BIOMETRY_OFF = '0';

/** The key-value entry that holds the member's choice ("1" or "0") for this e-mail. */
export const biometryFlagKey = (email: string): string => `${config.biometryEnabled}${email}`;

/** Works out the sensor and the stored choice; rejects only when the key-value store fails. */
export async function loadBiometrySettings(): Promise<BiometrySettings> {
  const check = await checkSensorType();
  const { sensorType } = check;
  const email = await AsyncStorage.getItem(config.emailKey);
  // Without an e-mail there is no member whose choice could be read or recorded.
  if (!email) return { sensorType, isEnabled: false };

  const key = biometryFlagKey(email);
  const flag = await AsyncStorage.getItem(key);
  const settings: BiometrySettings = { sensorType, isEnabled: sensorType !== false && flag === BIOMETRY_ON };

  // Only a check that answered "no sensor" turns the choice off; a failed one leaves it for the next start.
  if (check.ok && sensorType === false) {
    await AsyncStorage.setItem(key, BIOMETRY_OFF);
    await biometryRemove(email);
  }
  return settings;
}
