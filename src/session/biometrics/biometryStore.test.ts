/*
 * Checks how a sensor report and the platform become the biometry type the app offers, and how a
 * secret is written behind biometrics. The sensor reader is mocked and fed ready-made reports,
 * while writes go through the app's secureStore to a fake whose contents the tests read back.
 * Failures on either side must come out as false and a log entry, not as an exception.
 */
import config from '@/config';
import { biometrics } from '@/platform/biometrics';
import { deviceFacts } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import { secureEntries } from '@test/fakes/secureStore';
import { sensorReports, type SensorReportName } from '@test/fixtures/sensorReports';

import { biometrySave, biometrySupportedType, checkSensorType } from './biometryStore';
import { BiometryType } from './BiometryType';

jest.mock('@/platform/biometrics', () => ({ biometrics: { readSensors: jest.fn() } }));

const readSensors = jest.mocked(biometrics.readSensors);

beforeEach(() => {
  // Removes the answer the previous test set, so each test must give its own report.
  readSensors.mockReset();
  secureEntries.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('biometrySupportedType', () => {
  // The same enrolled fingerprint gives TouchID on iOS and Fingerprint on Android; a fingerprint
  // sensor with nothing enrolled counts as no sensor.
  it.each<['ios' | 'android' | 'web', SensorReportName, BiometryType | false]>([
    ['ios', 'fingerprintEnrolled', BiometryType.TouchID],
    ['ios', 'faceEnrolled', false],
    ['ios', 'fingerprintNotEnrolled', false],
    ['ios', 'noHardware', false],
    ['android', 'fingerprintEnrolled', BiometryType.Fingerprint],
    ['android', 'fingerprintNotEnrolled', false],
    ['android', 'faceAndIrisEnrolled', false],
    ['web', 'browser', false],
  ])('on %s with %s gives %p', async (os, report, expected) => {
    // The platform is switched per row; restoreAllMocks in afterEach puts the real value back.
    jest.replaceProperty(deviceFacts, 'deviceOS', os);
    readSensors.mockResolvedValue(sensorReports[report]);
    await expect(biometrySupportedType()).resolves.toBe(expected);
  });

  it('gives false and logs at info level when the check fails', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Rejects on each call, not just once, because two functions are tried below.
    readSensors.mockRejectedValue(new Error('sensor busy'));
    await expect(biometrySupportedType()).resolves.toBe(false);
    await expect(checkSensorType()).resolves.toEqual({ ok: false, sensorType: false });
    expect(info).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'sensor busy' }));
  });
});

describe('biometrySave', () => {
  it('writes behind biometrics into the app’s own store', async () => {
    const setItem = jest.spyOn(secureStore, 'setItem');
    await expect(biometrySave('demo@vorn.test', 'secret')).resolves.toBe(true);
    expect(setItem).toHaveBeenCalledWith('demo@vorn.test', 'secret', {
      service: config.biometryStorage,
      requireBiometrics: true,
      prompt: 'We need your permission to retrieve encrypted data',
    });
    expect(secureEntries.get(`${config.biometryStorage}:demo@vorn.test`)).toBe('secret');
  });

  it('answers false and logs a warning instead of throwing when the write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails before anything reaches the fake, which is why the store must still be empty at the
    // end.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(biometrySave('demo@vorn.test', 'plainseal')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(secureEntries.size).toBe(0);
  });
});
