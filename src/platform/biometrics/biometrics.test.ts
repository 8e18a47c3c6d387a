import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './index';
import { biometrics as webBiometrics } from './index.web';

jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
}));

const { AuthenticationType } = LocalAuthentication;
const hasHardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const supportedTypes = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);
const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);

describe('phone build', () => {
  it.each([
    ['Touch ID or fingerprint, enrolled', [AuthenticationType.FINGERPRINT], true, ['fingerprint']],
    ['Face ID, not enrolled', [AuthenticationType.FACIAL_RECOGNITION], false, ['face']],
    ['fingerprint, face and iris', [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.IRIS], true, ['fingerprint', 'face', 'iris']],
    ['no sensor', [], false, []],
  ])('reports %s', async (_case, types, enrolled, sensors) => {
    hasHardware.mockResolvedValue(types.length > 0);
    supportedTypes.mockResolvedValue(types);
    isEnrolled.mockResolvedValue(enrolled);
    await expect(biometrics.readSensors()).resolves.toEqual({
      available: true,
      hasHardware: types.length > 0,
      sensors,
      isEnrolled: enrolled,
    });
  });

  it('passes a failed check on as a rejection', async () => {
    hasHardware.mockResolvedValue(true);
    supportedTypes.mockRejectedValue(new Error('sensor busy'));
    isEnrolled.mockResolvedValue(true);
    await expect(biometrics.readSensors()).rejects.toThrow('sensor busy');
  });
});

it('browser build has no sensor to offer', async () => {
  await expect(webBiometrics.readSensors()).resolves.toEqual({ available: false });
});
