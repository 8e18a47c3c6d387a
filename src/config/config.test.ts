/*
 * Checks the configuration object derived from the build settings: which app id a build gets, how
 * page settings become addresses, which values are fixed and how long requests may wait. Each case
 * hands its settings to loadConfig, which puts them behind a mocked expo-constants, requires the
 * module anew and returns the result for comparison. The expected production id follows the
 * platform the tests run under, so one table serves both.
 */
import { Platform } from 'react-native';

// The configuration is read once at load, so each case loads it afresh over other build settings.
const loadConfig = (buildSettings: Record<string, string | undefined>) => {
  // Set inside the isolateModules callback, which runs synchronously, so it has its value by the
  // time the function returns.
  let loaded: typeof import('./config').default | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use buildSettings; it must come
    // before the require, because loading the module is what reads the settings.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildSettings } } } }));
    loaded = (require('./config') as typeof import('./config')).default;
  });
  return loaded!;
};

describe('config', () => {
  // The production app id is the phone's own; development builds share one.
  const productionId = Platform.OS === 'android' ? 'com.wexo.vorn' : 'com.wexo.vorn.production';
  // Only the exact text 'true' makes a development build; other spellings and an unset value give
  // the production id.
  it.each([
    ['true', true, 'com.wexo.vorn.staging'],
    ['TRUE', false, productionId],
    ['1', false, productionId],
    [undefined, false, productionId],
  ])(`APP_DEBUG %p: development build %p, app id %s (${Platform.OS})`, (appDebug, debug, appId) => {
    const config = loadConfig({ APP_DEBUG: appDebug, BASE_URL: 'http://127.0.0.1:4000/graphql' });
    expect(config.debugEnabled).toBe(debug);
    expect(config.googlePackageName).toBe(appId);
    expect(config.biometryStorage).toBe(appId);
    expect(config.biometryEnabled).toBe(`${appId}.isBiometryEnabled.`);
    expect(config.baseUrl).toBe('http://127.0.0.1:4000/graphql');
  });

  it.each([
    ['a path, on the endpoint\'s server', '/pages/terms', 'http://127.0.0.1:4140/pages/terms'],
    ['an address, as it stands', 'https://vorn.example/terms', 'https://vorn.example/terms'],
    ['an address without a scheme, as it stands', '//vorn.example/terms', '//vorn.example/terms'],
    ['nothing, as nothing', '', ''],
  ])('reads a page setting that is %s', (_case, setting, address) => {
    // The same setting goes to three fields, so one row checks them together. A path replaces the
    // endpoint's own: '/pages/terms' takes the place of '/graphql'.
    const config = loadConfig({ BASE_URL: 'http://127.0.0.1:4140/graphql', TERMS_URL: setting, PRIVACY_URL: setting, BIOMETRY_INFO_URL: setting });
    expect([config.termsUrl, config.privacyUrl, config.bimetryInfo]).toEqual([address, address, address]);
  });

  it('keeps the fixed limits and keys', () => {
    expect(loadConfig({})).toMatchObject({
      tokenKey: 'vorn_user_token',
      emailKey: 'vorn_user_email',
      waiverAlertShown: 'waiverAlertShown',
      tabBarHeight: 85,
      cancelationPolicyTime: 60,
      maxPeriodToListClasses: 4,
      maxBookingsPerPageLimit: 20,
      waitListSize: 10,
      feedbackMaxLength: 255,
    });
  });

  // A write waits 1.5 times as long as a query, so '4000' gives 6000. '-5', '2.5' and 'soon' fail
  // the digits-only test and '0' fails the above-zero test, so they fall back to the default.
  it.each([
    [undefined, 20_000, 30_000],
    ['', 20_000, 30_000],
    ['4000', 4000, 6000],
    ['0', 20_000, 30_000],
    ['-5', 20_000, 30_000],
    ['2.5', 20_000, 30_000],
    ['soon', 20_000, 30_000],
  ])('REQUEST_TIMEOUT_MS %p: a query waits %i ms, a write %i ms', (setting, query, mutation) => {
    expect(loadConfig({ REQUEST_TIMEOUT_MS: setting }).requestTimeLimits).toEqual({ query, mutation });
  });
});
