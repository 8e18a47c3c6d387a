/*
 * Runs the real load against a mocked sensor read and compares two things: the settings it returns
 * and what it leaves in storage. The platform, the sensor report and the stored flag are set per
 * test, and the flag is read back after the load has resolved. Every test starts from a key-value
 * store that holds just the e-mail, so a flag exists only where a test writes one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '@/config';
import { biometrics } from '@/platform/biometrics';
import { deviceFacts } from '@/platform/device';
import { secureEntries } from '@test/fakes/secureStore';
import { sensorReports, type SensorReportName } from '@test/fixtures/sensorReports';

import { BiometryType, type SensorType } from './BiometryType';
import { loadBiometrySettings } from './loadBiometrySettings';

jest.mock('@/platform/biometrics', () => ({ biometrics: { readSensors: jest.fn() } }));

const readSensors = jest.mocked(biometrics.readSensors);
const EMAIL = 'demo@vorn.test';
/**
 * Spelled out instead of taken from `biometryFlagKey`, so a change of the key's format fails here.
 */
const FLAG_KEY = `${config.biometryEnabled}${EMAIL}`;

beforeEach(async () => {
  // A reset also drops the resolved or rejected value the previous test set.
  readSensors.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(config.emailKey, EMAIL);
});
// Puts back `deviceOS` and `console.info`, which the tests replace.
afterEach(() => jest.restoreAllMocks());

const storedFlag = () => AsyncStorage.getItem(FLAG_KEY);

describe('loadBiometrySettings', () => {
  type Row = [string, 'ios' | 'android' | 'web', SensorReportName | 'check fails', string | null, SensorType, boolean, string | null];
  // The flag afterwards depends on why there is no sensor. Face ID only: the check answers, the
  // type is false, and '1' becomes '0'. A failed check also gives false, but with `ok: false`, so
  // '1' stays while the settings still say off. With a sensor, a missing flag stays missing.
  it.each<Row>([
    // case, os, sensor, stored flag, sensor type, enabled, flag afterwards
    ['Android, fingerprints enrolled, switched on', 'android', 'fingerprintEnrolled', '1', BiometryType.Fingerprint, true, '1'],
    ['Android, fingerprints enrolled, switched off', 'android', 'fingerprintEnrolled', '0', BiometryType.Fingerprint, false, '0'],
    ['Android, fingerprints enrolled, never asked', 'android', 'fingerprintEnrolled', null, BiometryType.Fingerprint, false, null],
    ['iPhone with Touch ID, switched on', 'ios', 'fingerprintEnrolled', '1', BiometryType.TouchID, true, '1'],
    ['iPhone with Face ID only', 'ios', 'faceEnrolled', '1', false, false, '0'],
    ['Android without enrolled fingerprints', 'android', 'fingerprintNotEnrolled', null, false, false, '0'],
    ['browser', 'web', 'browser', '1', false, false, '0'],
    ['a sensor check that fails', 'android', 'check fails', '1', false, false, '1'],
  ])('%s', async (_case, os, sensor, flag, sensorType, isEnabled, flagAfter) => {
    jest.replaceProperty(deviceFacts, 'deviceOS', os);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    if (sensor === 'check fails') readSensors.mockRejectedValue(new Error('sensor busy'));
    else readSensors.mockResolvedValue(sensorReports[sensor]);
    // Null means no entry at all, which must stay distinct from a stored '0'.
    if (flag !== null) await AsyncStorage.setItem(FLAG_KEY, flag);

    await expect(loadBiometrySettings()).resolves.toEqual({ sensorType, isEnabled });
    await expect(storedFlag()).resolves.toBe(flagAfter);
  });

  it('turns biometrics off at every start on a device without a sensor', async () => {
    jest.replaceProperty(deviceFacts, 'deviceOS', 'ios');
    readSensors.mockResolvedValue(sensorReports.faceEnrolled);
    await loadBiometrySettings();
    // The first load has already written '0'; switching the flag back on shows that the second
    // load overwrites it again.
    await AsyncStorage.setItem(FLAG_KEY, '1');
    await expect(loadBiometrySettings()).resolves.toEqual({ sensorType: false, isEnabled: false });
    await expect(storedFlag()).resolves.toBe('0');
  });

  it.each<[SensorReportName | 'check fails', boolean]>([
    ['fingerprintNotEnrolled', false],
    ['fingerprintEnrolled', true],
    ['check fails', true],
  ])('with %s, keeps the biometric entry only while biometrics can stay on: %p', async (sensor, kept) => {
    jest.replaceProperty(deviceFacts, 'deviceOS', 'android');
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    if (sensor === 'check fails') readSensors.mockRejectedValue(new Error('sensor busy'));
    else readSensors.mockResolvedValue(sensorReports[sensor]);
    // The shared setup clears AsyncStorage but not this map.
    secureEntries.clear();
    // The entry's key is the bare e-mail under the biometric service, the pair `biometryRemove` is
    // called with; the flag's key has a prefix instead.
    secureEntries.set(`${config.biometryStorage}:${EMAIL}`, 'secret');
    await AsyncStorage.setItem(FLAG_KEY, '1');

    await loadBiometrySettings();
    expect(secureEntries.has(`${config.biometryStorage}:${EMAIL}`)).toBe(kept);
  });

  it.each<[SensorReportName, SensorType]>([
    ['fingerprintEnrolled', BiometryType.Fingerprint],
    ['noHardware', false],
  ])('without a stored e-mail counts biometrics as off and writes nothing (%s)', async (sensor, sensorType) => {
    jest.replaceProperty(deviceFacts, 'deviceOS', 'android');
    await AsyncStorage.clear();
    // This is the flag key an empty e-mail would give. With 'noHardware', a load that went on
    // without an e-mail would write a '0', and the key list or the value below would show it.
    await AsyncStorage.setItem(config.biometryEnabled, '1');
    readSensors.mockResolvedValue(sensorReports[sensor]);

    await expect(loadBiometrySettings()).resolves.toEqual({ sensorType, isEnabled: false });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([config.biometryEnabled]);
    await expect(AsyncStorage.getItem(config.biometryEnabled)).resolves.toBe('1');
  });

  it('rejects when the key-value store fails, for the provider to log', async () => {
    readSensors.mockResolvedValue(sensorReports.fingerprintEnrolled);
    // The first `getItem` of the load asks for the e-mail. Sensor errors are caught in
    // `checkSensorType`, while storage errors pass through.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage full'));
    await expect(loadBiometrySettings()).rejects.toThrow('storage full');
  });
});
