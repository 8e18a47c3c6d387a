/*
 * Loads the phone build's device facts over mocked Expo modules and checks what it derives from
 * them. The expectations branch on the platform the tests run under, because the facts themselves
 * depend on `Platform.OS`.
 */
import { Platform } from 'react-native';

type DeviceInfo = typeof import('./index').deviceInfo;

// Device facts are read once when the module loads, so each case loads it afresh over its phone.
const loadOn = (phone: { osName: string | null; modelId: string | null; version: string | null; build: string | null }): DeviceInfo => {
  // `isolateModules` runs its callback synchronously, so this is set by the time it is returned;
  // the type checker cannot see that, hence the assertion.
  let loaded: DeviceInfo | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `phone`, but it has to come
    // before the `require` below.
    jest.doMock('expo-device', () => ({ osName: phone.osName, modelId: phone.modelId }));
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: phone.version,
      nativeBuildVersion: phone.build,
      getAndroidId: jest.fn(() => 'android-id'),
      getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
    }));
    loaded = (require('./index') as typeof import('./index')).deviceInfo;
  });
  return loaded!;
};

const onAndroid = Platform.OS === 'android';

describe('the phone device facts', () => {
  it.each([
    ['the platform reports its own name', onAndroid ? 'Android' : 'iOS'],
    ['the maker reports its base OS', onAndroid ? 'HarmonyOS' : 'iPadOS'],
    ['nothing is reported', null],
  ])('name the system after the platform when %s', (_case, osName) => {
    const device = loadOn({ osName, modelId: 'iPhone15,2', version: '2.4.0', build: '7' });
    expect(device.systemName).toBe(onAndroid ? 'Android' : 'iOS');
  });

  it('reads the version with its build and the id the platform gives this app', async () => {
    const device = loadOn({ osName: null, modelId: 'iPhone15,2', version: '2.4.0', build: '7' });
    expect(device).toMatchObject({ version: '2.4.0', readableVersion: '2.4.0 (7)' });
    await expect(device.getUniqueId()).resolves.toBe(onAndroid ? 'android-id' : 'vendor-id');
  });

  it.each([
    ['iPhone15,2', true, true],
    ['iPhone12,8', false, false],
  ])('tells the notch of %s only on an iPhone', (modelId, notch, island) => {
    // `iPhone12,8` passes the generation test (12 is not below 10) and is then excluded by the
    // list of models without a notch. A null build leaves the version without parentheses.
    const device = loadOn({ osName: null, modelId, version: '2.4.0', build: null });
    expect(device).toMatchObject({ hasNotch: onAndroid ? false : notch, hasDynamicIsland: onAndroid ? false : island, readableVersion: '2.4.0' });
  });
});
