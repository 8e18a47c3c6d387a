import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '@/config';
import { biometrics } from '@/platform/biometrics';
import { randomSource } from '@/platform/random';

import { biometryRemove, biometrySave } from './biometryStore';
import { BIOMETRY_OFF, BIOMETRY_ON, biometryFlagKey } from './loadBiometrySettings';

const SECRET_BYTES = 32;

/** A fresh random secret for the biometric store: the account password never goes there. */
export const newBiometrySecret = (): string =>
  Array.from(randomSource.getRandomBytes(SECRET_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The e-mail of the stored session; empty when none is stored. */
export const readStoredEmail = async (): Promise<string> => (await AsyncStorage.getItem(config.emailKey)) ?? '';

/** The member proves who they are with the device's biometrics; true only when the check passed. */
export async function verifyWithBiometry(promptText: string): Promise<boolean> {
  const result = await biometrics.authenticate(promptText);
  if (!result.success) console.info('Biometric check did not pass', result.reason);
  return result.success;
}

const storeChoice = async (email: string, flag: string): Promise<boolean> => {
  try {
    await AsyncStorage.setItem(biometryFlagKey(email), flag);
    return true;
  } catch (error) {
    console.error('Could not record the biometric choice', error);
    return false;
  }
};

/**
 * Switches biometrics on for `email`: the check must pass and a fresh secret must be stored behind
 * the biometrics before "on" is recorded. False when any of it failed or was cancelled.
 */
export async function enableBiometry(email: string, promptText: string): Promise<boolean> {
  if (!(await verifyWithBiometry(promptText))) return false;
  if (!(await biometrySave(email, newBiometrySecret()))) return false;
  return storeChoice(email, BIOMETRY_ON);
}

/** Records that the member declined and drops any entry an earlier "on" left; false (logged) when the write failed. */
export async function declineBiometry(email: string): Promise<boolean> {
  if (!(await storeChoice(email, BIOMETRY_OFF))) return false;
  await biometryRemove(email);
  return true;
}

/** The session ended (sign-out, account deletion): the entry of the member it belonged to goes. */
export const forgetStoredBiometry = async (): Promise<void> => {
  const email = await readStoredEmail();
  if (email) await biometryRemove(email);
};
