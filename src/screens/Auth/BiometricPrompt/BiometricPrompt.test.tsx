/*
 * Renders the unlock prompt in a small shell that owns whether it is shown, with the sensor and
 * alert modules mocked and the server's answers supplied by link mocks. The sensor button runs the
 * real `verifyWithBiometry` down to the mocked `authenticate`; the password button sends
 * `VerifyCredentialsMutation` with the stored email and the typed text. Tests judge the outcome by
 * whether the welcome text is still drawn, so they first wait until the answer has been handled.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { VerifyCredentialsMutation } from '@/api/auth/VerifyCredentialsMutation';
import config from '@/config';
import { showAlert } from '@/platform/alert';
import { biometrics, type AuthenticationResult } from '@/platform/biometrics';
import { BiometrySettingsContext, BiometryType, verifyWithBiometry, type SensorType } from '@/session/biometrics';
import { renderWithProviders } from '@test/render';

import { BiometricPrompt } from './BiometricPrompt';

// Both methods are bare mocks without an answer, so a test that presses the sensor button sets the
// result of `authenticate` itself.
jest.mock('@/platform/biometrics', () => ({ biometrics: { readSensors: jest.fn(), authenticate: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const EMAIL = 'demo@vorn.test';
const authenticate = jest.mocked(biometrics.authenticate);

type Setup = { sensorType?: SensorType; isEnabled?: boolean; shown?: boolean; mocks?: MockLink.MockedResponse[] };

/**
 * The defaults describe a prompt that is up: a fingerprint sensor, biometrics on and the prompt
 * asked for. A test names just what differs.
 */
function draw({ sensorType = BiometryType.Fingerprint, isEnabled = true, shown = true, mocks = [] }: Setup = {}) {
  function Shell() {
    // Real state rather than a fixed value, so a prompt that closes itself does leave the screen
    // and `lock again` can bring it back.
    const [showFallbackPrompt, setShowFallbackPrompt] = useState(shown);
    const ignore = () => undefined;
    return (
      <BiometrySettingsContext.Provider
        value={{
          biometrySettings: { sensorType, isEnabled },
          showSystemPropmt: false,
          showFallbackPrompt,
          setBiometrySettings: ignore,
          setShowSystemPropmt: ignore,
          setShowFallbackPrompt,
          // The check the settings provider runs, without its app-state lock (tested on its own).
          unlockWithBiometrics: verifyWithBiometry,
        }}
      >
        <BiometricPrompt />
        <Pressable accessibilityRole="button" accessibilityLabel="lock again" onPress={() => setShowFallbackPrompt(true)} />
      </BiometrySettingsContext.Provider>
    );
  }
  renderWithProviders(<Shell />, { mocks });
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so this can answer
 * false.
 */
const isShown = () => screen.queryByText('WELCOME TO VORN') !== null;
/**
 * A boolean becomes the mutation's result, while an `Error` makes the request fail. The mock
 * matches on email and password together, so a request with other variables finds no answer here.
 */
const verifyAnswer = (password: string, answer: boolean | Error): MockLink.MockedResponse => ({
  request: { query: VerifyCredentialsMutation, variables: { email: EMAIL, password } },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { VerifyCredentials: answer } } }),
});
// Lets answers already on their way land before the test looks.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('unlock-password'), text);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The mocked requests expect this email, so it is stored before the prompt is drawn, and after
  // the clear that would wipe it.
  await AsyncStorage.setItem(config.emailKey, EMAIL);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BiometricPrompt', () => {
  // The first row keeps the defaults; each later row breaks one of the three conditions, which
  // shows that the prompt needs them all.
  it.each<[string, Setup, boolean]>([
    ['shows with a sensor, biometrics on and the prompt asked for', {}, true],
    ['stays away without a sensor', { sensorType: false }, false],
    ['stays away with biometrics off', { isEnabled: false }, false],
    ['stays away until asked for', { shown: false }, false],
  ])('%s', (_case, setup, shown) => {
    draw(setup);
    expect(isShown()).toBe(shown);
  });

  it.each([
    [BiometryType.FaceID, 'Use FaceID to verify your identity.', 'USE FACE ID'],
    [BiometryType.TouchID, 'Use TouchID to verify your identity.', 'USE TOUCH ID'],
    [BiometryType.Fingerprint, 'Use your fingerprint to verify your identity', 'USE FINGERPRINT'],
  ])('names the %s sensor', (sensorType, subtitle, button) => {
    draw({ sensorType });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it.each<[string, AuthenticationResult, boolean]>([
    ['closes after a passed check', { success: true }, false],
    ['stays after a cancelled check', { success: false, reason: 'user_cancel' }, true],
    ['stays after a failed check', { success: false, reason: 'authentication_failed' }, true],
    ['stays with no sensor to ask', { success: false, reason: 'not_available' }, true],
  ])('USE FINGERPRINT %s', async (_case, result, staysUp) => {
    authenticate.mockResolvedValue(result);
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'USE FINGERPRINT' }));
    await waitFor(() => expect(authenticate).toHaveBeenCalledWith('Use your fingerprint to verify your identity'));
    // The wait above ends when the sensor is asked, not when its answer is handled. Without this
    // pause the cases that stay up could pass before the prompt had reacted.
    await act(settle);
    expect(isShown()).toBe(staysUp);
  });

  it('closes on the right password and clears it', async () => {
    // The single mock answers just this password, so closing also proves that the typed text was
    // sent unchanged.
    draw({ mocks: [verifyAnswer('VornDemo1!', true)] });
    typePassword('VornDemo1!');
    fireEvent.press(screen.getByRole('button', { name: 'USE YOUR PASSWORD' }));
    await waitFor(() => expect(isShown()).toBe(false));
    expect(showAlert).not.toHaveBeenCalled();
    // The shell keeps `BiometricPrompt` mounted while it is closed, so typed text could survive
    // there. The field can be read again once the prompt is back on screen.
    fireEvent.press(screen.getByRole('button', { name: 'lock again' }));
    expect(screen.getByTestId('unlock-password').props.value).toBe('');
  });

  it('stays up without a word on a wrong password', async () => {
    // A function as the result lets the test see when the answer is handed out, which a plain
    // object would not show.
    const answered = jest.fn(() => ({ data: { VerifyCredentials: false } }));
    draw({ mocks: [{ request: { query: VerifyCredentialsMutation, variables: { email: EMAIL, password: 'wrong' } }, result: answered }] });
    typePassword('wrong');
    fireEvent.press(screen.getByRole('button', { name: 'USE YOUR PASSWORD' }));
    // The answer has landed and the prompt has dealt with it before anything is judged.
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'USE YOUR PASSWORD' })).toBeEnabled());
    await act(settle);
    expect(isShown()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('unlock-password').props.value).toBe('wrong');
  });

  it.each([
    ['a server error', { message: 'Server error' }, 'This email and password combination does not match our records. Please check the data you input and try again.'],
    ['a refusal after too many failed attempts', { message: 'Too many failed attempts.', extensions: { message_code: 'TOO_MANY_ATTEMPTS' } }, 'Too many failed attempts. Please wait a few minutes and try again.'],
  ])('alerts on %s and keeps the typed password', async (_case, error, text) => {
    // Both rows fail the request in the same way and differ in the error they carry. The second
    // must show its own text instead of the one about a wrong combination.
    draw({ mocks: [verifyAnswer('VornDemo1!', new CombinedGraphQLErrors({ errors: [error] }))] });
    typePassword('VornDemo1!');
    fireEvent.press(screen.getByRole('button', { name: 'USE YOUR PASSWORD' }));
    // Once the alert has been shown the failure has reached the prompt, so the checks below look
    // at the state after the error.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ooops, something went wrong', text));
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('unlock-password').props.value).toBe('VornDemo1!');
  });
});
