/*
 * Drives a BiometricLock through app-state changes, session events and the prompt's button with
 * its dependencies faked, and checks which prompts end up shown and how many system checks were
 * opened. The go helper feeds states in, the fake verify holds each check open, and answer closes
 * it, so a test decides what happens while a check is running. What the lock reports lands in
 * seen, and the texts of the checks it opened land in checks.
 */
import type { AppStateStatus } from 'react-native';

import { BiometricLock } from './biometricLock';
import { BiometryType } from './BiometryType';
import type { BiometrySettings } from './loadBiometrySettings';

const ON: BiometrySettings = { sensorType: BiometryType.TouchID, isEnabled: true };

type Setup = { os?: string; appState?: AppStateStatus; signedIn?: boolean; settings?: BiometrySettings };

function setup({ os = 'ios', appState = 'active', signedIn = true, settings = ON }: Setup = {}) {
  const seen = { fallback: false, system: false, settings: undefined as BiometrySettings | undefined };
  const checks: string[] = [];
  let answer: (passed: boolean) => void = () => undefined;
  const deps = {
    os,
    // Stays at the value given to setup whatever go feeds in: the lock reads it once when built,
    // as its previous state, and again in started().
    appState: () => appState,
    loadSettings: jest.fn(async () => settings),
    verify: jest.fn(
      (promptText: string) =>
        new Promise<boolean>((resolve) => {
          // The check stays open until the test calls answer, which reaches only the newest check,
          // as each call replaces the resolver.
          checks.push(promptText);
          answer = resolve;
        }),
    ),
    forgetEntry: jest.fn(async () => undefined),
    setBiometrySettings: (next: BiometrySettings) => (seen.settings = next),
    setShowFallbackPrompt: (shown: boolean) => (seen.fallback = shown),
    setShowSystemPropmt: (shown: boolean) => (seen.system = shown),
  };
  const lock = new BiometricLock(deps);
  // A new lock counts as signed out until follow is called, so without this no state change would
  // lock.
  lock.follow({ signedIn, promptText: (sensorType: BiometryType) => `Use ${sensorType}` });
  return {
    lock,
    deps,
    seen,
    checks,
    /** The app changes state, then whatever that started gets to run. */
    go: async (...states: AppStateStatus[]) => {
      // Each state gets time to finish its load before the next: an 'active' sent while
      // 'background' was still loading would find the lock busy and open no check.
      for (const state of states) {
        lock.appStateChanged(state);
        await settle();
      }
    },
    answer: async (passed: boolean) => {
      answer(passed);
      await settle();
    },
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the biometric lock', () => {
  it.each<[string, string, AppStateStatus, AppStateStatus[], number]>([
    ['going away locks without a check', 'ios', 'active', ['inactive', 'background'], 0],
    ['coming back checks at once', 'ios', 'active', ['inactive', 'background', 'active'], 1],
    ['an Android phone coming back checks once', 'android', 'active', ['background', 'active'], 1],
    ['the first active after launch checks', 'ios', 'unknown', ['active'], 1],
  ])('%s', async (_case, os, appState, states, checks) => {
    const run = setup({ os, appState });
    await run.go(...states);
    expect(run.seen.fallback).toBe(true);
    expect(run.checks).toEqual(Array(checks).fill('Use TOUCH_ID'));
    expect(run.seen.system).toBe(checks > 0);
  });

  it.each([
    [true, false],
    [false, true],
  ])('takes the prompt down only when the check passed (passed: %p)', async (passed, staysUp) => {
    const run = setup();
    await run.go('background', 'active');
    await run.answer(passed);
    expect(run.seen).toMatchObject({ fallback: staysUp, system: false });
  });

  it.each<[string, Setup]>([
    ['biometrics are off', { settings: { sensorType: BiometryType.TouchID, isEnabled: false } }],
    ['the device has no sensor', { settings: { sensorType: false, isEnabled: false } }],
    ['nobody is signed in', { signedIn: false }],
    ['it runs in the browser', { os: 'web' }],
  ])('never locks when %s', async (_case, options) => {
    const run = setup(options);
    await run.go('background', 'active');
    // A launch goes through started(), which tests the platform and the session by itself, so both
    // ways into the lock are covered.
    run.lock.started();
    await settle();
    expect(run.seen.fallback).toBe(false);
    expect(run.checks).toEqual([]);
  });

  // In the first row the sheet's 'inactive' comes while the check is open and its 'active' after
  // the answer, where ownSheet swallows it. In the second both come while it is open, and the
  // 'active' sent after the answer is no change, as the state already was 'active'.
  it.each<[string, AppStateStatus[]]>([
    ['after the answer', ['inactive']],
    ['before the answer', ['inactive', 'active']],
  ])('does not check again when the check’s own sheet goes away %s', async (_case, duringCheck) => {
    const run = setup();
    await run.go('background', 'active');
    await run.go(...duringCheck);
    await run.answer(true);
    await run.go('active');
    expect(run.checks).toHaveLength(1);
    expect(run.seen.fallback).toBe(false);
    // A later trip away locks and checks as usual.
    await run.go('inactive', 'background', 'active');
    expect(run.checks).toHaveLength(2);
  });

  it('locks again when the member goes away while the check is open, and checks on the return', async () => {
    const run = setup();
    await run.go('background', 'active');
    await run.go('inactive', 'background');
    // The check passes and takes the prompt down, but the 'background' seen meanwhile makes run
    // lock once more, without a check since the app is still away.
    await run.answer(true);
    expect(run.seen.fallback).toBe(true);
    expect(run.checks).toHaveLength(1);
    await run.go('active');
    expect(run.checks).toHaveLength(2);
  });

  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
  ])('locks a session restored at launch, checking at once when the app is %s on screen', async (appState, checks) => {
    const run = setup({ appState });
    run.lock.started();
    await settle();
    expect(run.seen).toMatchObject({ fallback: true, settings: ON });
    expect(run.checks).toHaveLength(checks);
  });

  it('lets the prompt’s own button check only when no check is open', async () => {
    const run = setup();
    await run.go('background', 'active');
    await expect(run.lock.unlockWithBiometrics('Use your fingerprint')).resolves.toBe(false);
    await run.answer(false);
    // Not awaited yet: it settles only once answer closes the check it opened.
    const pressed = run.lock.unlockWithBiometrics('Use your fingerprint');
    await settle();
    await run.answer(true);
    await expect(pressed).resolves.toBe(true);
    expect(run.checks).toEqual(['Use TOUCH_ID', 'Use your fingerprint']);
    expect(run.seen.fallback).toBe(false);
  });

  it('leaves nothing locked for the next member when the session ends, and forgets the entry', async () => {
    const run = setup();
    await run.go('background');
    run.lock.sessionEnded();
    expect(run.seen).toMatchObject({ fallback: false, system: false });
    expect(run.deps.forgetEntry).toHaveBeenCalledTimes(1);
  });

  it('reads the new member’s choice when someone signs in', async () => {
    const run = setup();
    run.lock.signedIn();
    await settle();
    expect(run.seen.settings).toEqual(ON);
    expect(run.seen.fallback).toBe(false);
  });

  it('logs a settings load that fails and stays as it was', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = setup();
    // Only the first load fails, before the prompt is set; run catches the error and clears busy,
    // so later changes are handled.
    run.deps.loadSettings.mockRejectedValueOnce(new Error('storage full'));
    await run.go('background');
    expect(error).toHaveBeenCalledWith('BiometrySettingsContextProvider error raised', expect.any(Error));
    expect(run.seen.fallback).toBe(false);
    // The next trip away works again.
    await run.go('active', 'background');
    // Put up by the return to 'active', whose load succeeds; the check it opened is unanswered, so
    // the 'background' after it is only noted.
    expect(run.seen.fallback).toBe(true);
    error.mockRestore();
  });
});
