/*
 * Checks what the phone's secure store passes to expo-secure-store, whose three storage calls are
 * mocked while the rest of the module stays real. One table runs a write, a read and a removal
 * with the same key and options, and a last case makes a write fail.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './index';
import { safeKey } from './safeKey';

// The app's tests run with an in-memory store; this file takes the phone's own.
jest.unmock('@/platform/secureStore');
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const thisDeviceOnly = ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

// Clears the recorded calls between cases but keeps the mocks' implementations, so `getItemAsync`
// still answers `stored`.
beforeEach(() => jest.clearAllMocks());

describe('the phone secure store', () => {
  // The first row passes no options at all and pins the defaults; the second sets all three and
  // expects each under its native name.
  it.each([
    ['the session token', 'vorn_user_token', undefined, { keychainService: undefined, requireAuthentication: false, authenticationPrompt: undefined }],
    [
      'the biometric entry',
      'demo@vorn.test',
      { service: 'com.wexo.vorn', requireBiometrics: true, prompt: 'We need your permission to retrieve encrypted data' },
      { keychainService: 'com.wexo.vorn', requireAuthentication: true, authenticationPrompt: 'We need your permission to retrieve encrypted data' },
    ],
  ])('keeps %s on this device, readable only while it is unlocked', async (_case, key, options, native) => {
    const expected = { ...native, keychainAccessible: thisDeviceOnly };
    const storedKey = safeKey(key);

    await secureStore.setItem(key, 'secret', options);
    await expect(secureStore.getItem(key, options)).resolves.toBe('stored');
    await secureStore.removeItem(key, options);

    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(storedKey, 'secret', expected);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith(storedKey, expected);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith(storedKey, expected);
  });

  it('passes a refused write on to its caller', async () => {
    // Queued for one call only, so just this write is refused.
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(secureStore.setItem('demo@vorn.test', 'x', { requireBiometrics: true })).rejects.toThrow('User canceled');
  });
});
