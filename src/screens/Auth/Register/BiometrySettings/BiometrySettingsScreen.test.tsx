/*
 * Drives the biometric opt-in step of registration through ENABLE, NOT NOW and "Learn more". The
 * sensor check, the random bytes and the navigation are mocked, and the tests read back what was
 * stored: a secret in the secure store and a "1" or "0" flag in AsyncStorage. ENABLE has to pass
 * the check and store a secret before the flag is set, while NOT NOW writes just the flag. In the
 * failing cases the member must stay on the step and be able to press again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '@/config';
import { biometrics } from '@/platform/biometrics';
import { deviceFacts } from '@/platform/device';
import { randomSource } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';
import { BiometryType } from '@/session/biometrics';
import { secureEntries } from '@test/fakes/secureStore';
import { renderRegistrationStep } from '@test/registrationStep';

import { BiometrySettingsScreen } from './BiometrySettingsScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@/platform/biometrics', () => ({ biometrics: { readSensors: jest.fn(), authenticate: jest.fn() } }));
// Fills as many bytes as were asked for with 0xab, so the secret is predictable and its length
// shows how many bytes were requested.
jest.mock('@/platform/random', () => ({ randomSource: { getRandomBytes: jest.fn((count: number) => new Uint8Array(count).fill(0xab)) } }));

const EMAIL = 'new@vorn.test';
const PASSWORD = 'NewMember1!';
/**
 * The key ends in the e-mail, so the choice is kept per member and not per device.
 */
const FLAG_KEY = `${config.biometryEnabled}${EMAIL}`;
const authenticate = jest.mocked(biometrics.authenticate);

/**
 * The credentials come from the registration record and the sensor type from the route's params,
 * as two separate inputs to the screen.
 */
const draw = (biometryType = BiometryType.Fingerprint) =>
  renderRegistrationStep(<BiometrySettingsScreen />, { record: { email: EMAIL, password: PASSWORD }, navigation: mockNavigation, route: { params: { biometryType } } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Copies out all stored values, so comparing the whole array also catches an entry that should not
 * be there.
 */
const storedValues = () => [...secureEntries.values()];

beforeEach(async () => {
  // Clears recorded calls but not implementations, so each test that reaches authenticate sets its
  // own answer. Both stores outlive a single test and are emptied as well.
  jest.clearAllMocks();
  secureEntries.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps failures that are provoked on purpose out of the output, and gives the failed-write test
  // a spy to check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back the console methods and also the deviceOS value that the title test replaces.
afterEach(() => jest.restoreAllMocks());

describe('BiometrySettingsScreen', () => {
  // The title depends on platform and sensor together: FaceID reads FACE ID on iOS and FACE
  // RECOGNITION on Android. The drawing is the same for both.
  it.each<['ios' | 'android', BiometryType, string, 'face' | 'fingerprint']>([
    ['ios', BiometryType.TouchID, 'TOUCH ID', 'fingerprint'],
    ['ios', BiometryType.FaceID, 'FACE ID', 'face'],
    ['android', BiometryType.Fingerprint, 'FINGERPRINT', 'fingerprint'],
    ['android', BiometryType.FaceID, 'FACE RECOGNITION', 'face'],
  ])('on %s with %s is titled %j with the %s drawing', (os, type, title, kind) => {
    jest.replaceProperty(deviceFacts, 'deviceOS', os);
    draw(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`opt-in-drawing-${kind}`)).toBeTruthy();
  });

  it('ENABLE checks the member, stores a fresh secret and never the password, records "1" and goes on', async () => {
    authenticate.mockResolvedValue({ success: true });
    draw();
    press('ENABLE');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('AdditionalAccountData'));
    expect(authenticate).toHaveBeenCalledWith('Use your fingerprint to verify your identity');
    // 32 bytes of 0xab written as hex give "ab" 32 times, 64 characters. The password is in the
    // record, so finding this one value shows that it was not what got stored.
    expect(storedValues()).toEqual(['ab'.repeat(32)]);
    expect(storedValues()).not.toContain(PASSWORD);
    await expect(AsyncStorage.getItem(FLAG_KEY)).resolves.toBe('1');
  });

  it.each([
    ['a cancelled check', { success: false, reason: 'user_cancel' } as const, false],
    ['a failed check', { success: false, reason: 'authentication_failed' } as const, false],
    ['a secure store that refuses the secret', { success: true } as const, true],
  ])('ENABLE stays on the step after %s, writing nothing, and can be pressed again', async (_case, check, storeFails) => {
    authenticate.mockResolvedValue(check);
    // Refuses one write only, after a check that passed, so this row fails one stage later than
    // the other two.
    if (storeFails) jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('User canceled'));
    draw();
    press('ENABLE');
    await waitFor(() => expect(screen.getByRole('button', { name: 'ENABLE' })).toBeEnabled());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(storedValues()).toEqual([]);
    await expect(AsyncStorage.getItem(FLAG_KEY)).resolves.toBeNull();
    // The secret is made only after the check has passed: a cancelled or failed check asks for no
    // random bytes, while the refused store comes after one request.
    expect(randomSource.getRandomBytes).toHaveBeenCalledTimes(storeFails ? 1 : 0);
  });

  it('NOT NOW records "0" under the flag key of the member’s e-mail and goes on', async () => {
    draw();
    press('NOT NOW');
    // Waiting for the navigation first gives the asynchronous write time to finish before the flag
    // is read.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('AdditionalAccountData'));
    await expect(AsyncStorage.getItem(FLAG_KEY)).resolves.toBe('0');
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('NOT NOW stays pressable after a failed write, and logs it', async () => {
    // Only the first write is rejected; the second press meets the normal storage again and goes
    // through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage full'));
    draw();
    press('NOT NOW');
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Could not record the biometric choice', expect.any(Error)));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The button has to be enabled again before the second press, because a press on a disabled
    // button does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'NOT NOW' })).toBeEnabled());
    press('NOT NOW');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('AdditionalAccountData'));
  });

  it('"Learn more" opens the article on biometrics', () => {
    draw();
    fireEvent.press(screen.getByText('Learn more about face recognition'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebPage', { uri: config.bimetryInfo, title: 'Learn more about face recognition' });
  });
});
