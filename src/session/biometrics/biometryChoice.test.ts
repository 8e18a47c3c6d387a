/*
 * Checks what turning biometrics off and ending a session leave behind in the flag storage and the
 * secure store. Each test starts with no flag, no stored e-mail and one entry for the member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '@/config';
import { secureEntries } from '@test/fakes/secureStore';

import { declineBiometry, forgetStoredBiometry } from './biometryChoice';

const EMAIL = 'demo@vorn.test';
const ENTRY = `${config.biometryStorage}:${EMAIL}`;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  secureEntries.set(ENTRY, 'secret');
});
afterEach(() => jest.restoreAllMocks());

describe('turning biometrics off', () => {
  it('records "0" and removes the entry an earlier "on" left', async () => {
    await expect(declineBiometry(EMAIL)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(`${config.biometryEnabled}${EMAIL}`)).resolves.toBe('0');
    expect(secureEntries.has(ENTRY)).toBe(false);
  });

  it('keeps everything when the choice could not be recorded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag is written first, so when that write fails declineBiometry stops before it reaches
    // the entry.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage full'));
    await expect(declineBiometry(EMAIL)).resolves.toBe(false);
    expect(secureEntries.has(ENTRY)).toBe(true);
  });
});

describe('the end of a session', () => {
  // With no stored e-mail there is no telling whose entry to remove, so it stays.
  it.each([
    ['the signed-in member', EMAIL, false],
    ['nobody', null, true],
  ])('removes the entry of %s', async (_case, storedEmail, kept) => {
    if (storedEmail) await AsyncStorage.setItem(config.emailKey, storedEmail);
    await forgetStoredBiometry();
    expect(secureEntries.has(ENTRY)).toBe(kept);
  });
});
