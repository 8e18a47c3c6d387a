import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreOptions } from './types';

const toNative = (options: SecureStoreOptions = {}): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: options.service,
  requireAuthentication: options.requireBiometrics ?? false,
  authenticationPrompt: options.prompt,
});

// The secure store only accepts keys of letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(safeKey(key), toNative(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(safeKey(key), value, toNative(options)),
  removeItem: (key, options) => ExpoSecureStore.deleteItemAsync(safeKey(key), toNative(options)),
};
