/*
 * Runs the phone and browser builds of the biometrics facility against a mocked
 * expo-local-authentication. The phone cases first set what the mocked calls answer, then compare
 * the whole value the facility resolves to, so an added or missing field fails too. Reading the
 * sensors may reject, while an authentication is expected to resolve whatever happens. The browser
 * build is called directly, with no answers to prepare.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './index';
import { biometrics as webBiometrics } from './index.web';

// The real module is spread in first because the phone build reads `AuthenticationType` from it
// while loading, to build its table of sensor kinds.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const { AuthenticationType } = LocalAuthentication;
const hasHardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const supportedTypes = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);
const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

describe('phone build', () => {
  it.each([
    ['Touch ID or fingerprint, enrolled', [AuthenticationType.FINGERPRINT], true, ['fingerprint']],
    ['Face ID, not enrolled', [AuthenticationType.FACIAL_RECOGNITION], false, ['face']],
    ['fingerprint, face and iris', [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.IRIS], true, ['fingerprint', 'face', 'iris']],
    ['no sensor', [], false, []],
  ])('reports %s', async (_case, types, enrolled, sensors) => {
    // Hardware follows from the row's types: the empty list of "no sensor" gives false, one or
    // more types give true.
    hasHardware.mockResolvedValue(types.length > 0);
    supportedTypes.mockResolvedValue(types);
    isEnrolled.mockResolvedValue(enrolled);
    // Enrolment does not filter the kinds: facial recognition with `enrolled` false still reports
    // `['face']`, next to `isEnrolled: false`.
    await expect(biometrics.readSensors()).resolves.toEqual({
      available: true,
      hasHardware: types.length > 0,
      sensors,
      isEnrolled: enrolled,
    });
  });

  it('passes a failed check on as a rejection', async () => {
    hasHardware.mockResolvedValue(true);
    // One rejection among the three parallel checks rejects the whole `Promise.all`, and
    // `readSensors` does not catch it.
    supportedTypes.mockRejectedValue(new Error('sensor busy'));
    isEnrolled.mockResolvedValue(true);
    await expect(biometrics.readSensors()).rejects.toThrow('sensor busy');
  });
});

describe('phone check', () => {
  afterEach(() => jest.restoreAllMocks());

  // The answers are functions, so the rejected promise of the last row comes into being when the
  // mock is called, not while the table is built, where nothing would handle it yet.
  it.each<[string, () => Promise<LocalAuthentication.LocalAuthenticationResult>, unknown]>([
    ['a recognised member', async () => ({ success: true }), { success: true }],
    ['a cancelled prompt', async () => ({ success: false, error: 'user_cancel' }), { success: false, reason: 'user_cancel' }],
    ['a finger not recognised', async () => ({ success: false, error: 'authentication_failed' }), { success: false, reason: 'authentication_failed' }],
    ['a call the platform refuses', async () => Promise.reject(new Error('no activity')), { success: false, reason: 'unknown' }],
  ])('answers %s', async (_case, answer, expected) => {
    // The refused call is logged through `console.info` before it becomes `unknown`; the spy keeps
    // that out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    authenticateAsync.mockImplementation(answer);
    await expect(biometrics.authenticate('Use your fingerprint to verify your identity')).resolves.toEqual(expected);
    expect(authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Use your fingerprint to verify your identity', disableDeviceFallback: true });
  });
});

describe('browser build', () => {
  it('has no sensor to offer and no check to pass', async () => {
    await expect(webBiometrics.readSensors()).resolves.toEqual({ available: false });
    await expect(webBiometrics.authenticate('Verify')).resolves.toEqual({ success: false, reason: 'not_available' });
  });
});
