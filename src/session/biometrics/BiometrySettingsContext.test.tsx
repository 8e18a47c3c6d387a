/*
 * Mounts the biometry settings provider around a small probe and reads the context value the probe
 * last saw. Storage supplies the member's email and choice, and a mocked sensor read supplies the
 * hardware side. The tests cover the defaults without a provider, the load at mount, a failed
 * load, and the prompt flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import config from '@/config';
import { biometrics } from '@/platform/biometrics';
import { deviceFacts } from '@/platform/device';
import { sensorReports } from '@test/fixtures/sensorReports';
import { renderWithProviders } from '@test/render';

import { BiometrySettingsContext, BiometrySettingsContextProvider, type BiometrySettingsContextValue } from './BiometrySettingsContext';
import { BiometryType } from './BiometryType';

jest.mock('@/platform/biometrics', () => ({ biometrics: { readSensors: jest.fn() } }));

const readSensors = jest.mocked(biometrics.readSensors);
const EMAIL = 'demo@vorn.test';

let context: BiometrySettingsContextValue;
/**
 * Overwritten on each render of Probe, so tests must read context afresh after a change instead of
 * keeping an earlier value.
 */
const see = (value: BiometrySettingsContextValue) => {
  context = value;
};
function Probe() {
  see(useContext(BiometrySettingsContext));
  return null;
}

const mount = () =>
  renderWithProviders(
    <BiometrySettingsContextProvider>
      <Probe />
    </BiometrySettingsContextProvider>,
  );

// The clearing has to come before the email is stored, since the choice is kept under a key that
// ends in that email. mockReset also drops answers set by an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(config.emailKey, EMAIL);
  readSensors.mockReset().mockResolvedValue(sensorReports.fingerprintEnrolled);
  jest.replaceProperty(deviceFacts, 'deviceOS', 'android');
});
// Puts back the replaced deviceOS and any console spy, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

it('offers no sensor, both flags off and inert setters without a provider', () => {
  renderWithProviders(<Probe />);
  expect(context).toMatchObject({
    biometrySettings: { sensorType: false, isEnabled: false },
    showSystemPropmt: false,
    showFallbackPrompt: false,
  });
  expect(() => context.setShowFallbackPrompt(true)).not.toThrow();
});

it('loads the sensor and the member’s choice at mount', async () => {
  await AsyncStorage.setItem(`${config.biometryEnabled}${EMAIL}`, '1');
  mount();
  // Storage and sensor are read asynchronously, so straight after mounting the starting values
  // still show.
  expect(context.biometrySettings).toEqual({ sensorType: false, isEnabled: false });
  await waitFor(() => expect(context.biometrySettings).toEqual({ sensorType: BiometryType.Fingerprint, isEnabled: true }));
  expect(readSensors).toHaveBeenCalledTimes(1);
});

it('logs a failed load and keeps the starting values', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects one read only; later calls of getItem behave as usual.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage full'));
  mount();
  await waitFor(() => expect(error).toHaveBeenCalledWith('BiometrySettingsContextProvider error raised', expect.any(Error)));
  expect(context.biometrySettings).toEqual({ sensorType: false, isEnabled: false });
});

it('carries the prompt flags through its setters', async () => {
  mount();
  // The load is awaited first so that its state change does not fall between the flag checks
  // below.
  await waitFor(() => expect(context.biometrySettings.sensorType).toBe(BiometryType.Fingerprint));
  act(() => {
    context.setShowSystemPropmt(true);
    context.setShowFallbackPrompt(true);
  });
  expect(context).toMatchObject({ showSystemPropmt: true, showFallbackPrompt: true });
  // Turning one flag off must leave the other as it was.
  act(() => context.setShowFallbackPrompt(false));
  expect(context).toMatchObject({ showSystemPropmt: true, showFallbackPrompt: false });
});
