/*
 * Reads, writes and deletes entries through expo-secure-store, passing each key through `safeKey`
 * and the options through `toNative`. An entry is found again only under the same key and service
 * it was written with, and a rejected call reaches the caller as it is.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { safeKey } from './safeKey';
import type { SecureStore, SecureStoreOptions } from './types';

/**
 * Without options the service stays undefined and no biometrics are asked for.
 */
const toNative = (options: SecureStoreOptions = {}): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: options.service,
  requireAuthentication: options.requireBiometrics ?? false,
  authenticationPrompt: options.prompt,
  // The session and the biometric entry never go into a backup or over to another phone.
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(safeKey(key), toNative(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(safeKey(key), value, toNative(options)),
  removeItem: (key, options) => ExpoSecureStore.deleteItemAsync(safeKey(key), toNative(options)),
};
