/*
 * Mounts the real provider and lock under a fake session and plays a member's launch, trips away,
 * sign-in and sign-out against a faked sensor module. Buttons inside the tree change the session,
 * goTo sends app states to the listener the provider registered, and Probe copies the context
 * value out for the assertions. The tests share the storage filled in beforeEach, where one member
 * has biometrics on and an entry stored, so a test that needs another start changes it before
 * mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { AppState, Platform, Pressable, type AppStateStatus } from 'react-native';

import config from '@/config';
import { AuthContext, NoToken, type AuthContextValue, type SessionToken } from '@/session/AuthContext';
import { emitSessionEnd } from '@/session/sessionEvents';
import { secureEntries } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/render';

import { BiometrySettingsContext, BiometrySettingsContextProvider, type BiometrySettingsContextValue } from './BiometrySettingsContext';

// The phone's own sensor module, answering as a phone with enrolled fingerprints would.
const mockAuthenticate = jest.fn();
// Jest moves this call above the imports and lets the factory use outer variables only when their
// names start with mock. Reading mockAuthenticate inside the arrow function puts that off until a
// check runs, when the constant has been set.
jest.mock('expo-local-authentication', () => {
  const actual = jest.requireActual('expo-local-authentication');
  return {
    ...actual,
    hasHardwareAsync: async () => true,
    supportedAuthenticationTypesAsync: async () => [actual.AuthenticationType.FINGERPRINT],
    isEnrolledAsync: async () => true,
    authenticateAsync: (...args: unknown[]) => mockAuthenticate(...args),
  };
});

const authenticateAsync = mockAuthenticate;
const MEMBER = 'demo@vorn.test';
const OTHER = 'other@vorn.test';
// What the system's sheet says on this phone.
const CHECK_TEXT = Platform.OS === 'android' ? 'Use your fingerprint to verify your identity' : 'Use TouchID to verify your identity.';

/**
 * The listener the provider registered last, caught by the addEventListener spy in beforeEach.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
let context: BiometrySettingsContextValue;
const see = (value: BiometrySettingsContextValue) => {
  context = value;
};
function Probe() {
  see(useContext(BiometrySettingsContext));
  return null;
}

/** The provider under a session the test moves: restored at launch, or signed in later. */
function mount(restored: SessionToken) {
  function Session() {
    // Starts as at a launch whose stored session is not known yet; the provider calls neither
    // started() nor signedIn() until a button changes the token.
    const [token, setToken] = useState<SessionToken>(NoToken.Unknown);
    const session: AuthContextValue = {
      token,
      isAuthenticated: typeof token === 'string',
      isFromRegister: false,
      onAuthenticate: async (next, email) => {
        // Stored before the token changes, because that change makes the provider reload the
        // settings, and the flag is kept per e-mail.
        await AsyncStorage.setItem(config.emailKey, email);
        setToken(next);
      },
      onLogout: async () => {
        setToken(NoToken.NotLoggedIn);
        // The stored e-mail is left in place: the provider's listener needs it to find which entry
        // to remove.
        emitSessionEnd();
      },
    };
    return (
      <AuthContext.Provider value={session}>
        <BiometrySettingsContextProvider>
          <Probe />
          <Pressable accessibilityRole="button" accessibilityLabel="restore" onPress={() => setToken(restored)} />
          <Pressable accessibilityRole="button" accessibilityLabel="sign in as the other member" onPress={() => void session.onAuthenticate('other-token', OTHER)} />
          <Pressable accessibilityRole="button" accessibilityLabel="sign out" onPress={() => void session.onLogout()} />
        </BiometrySettingsContextProvider>
      </AuthContext.Provider>
    );
  }
  renderWithProviders(<Session />);
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Gives the chain a press starts (new token, effect, storage reads, check) two turns of the event
 * loop to finish.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  await settle();
};
// The test renderer's app state is a stub; the phone's is a plain value.
const setAppState = (state: AppStateStatus) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
/**
 * The current state is changed before the event goes out, so code that reads it sees the same
 * state the listener is given.
 */
const goTo = async (state: AppStateStatus) => {
  setAppState(state);
  await act(async () => appStateListener(state));
  await settle();
};
const flagOf = (email: string) => `${config.biometryEnabled}${email}`;

beforeEach(async () => {
  jest.clearAllMocks();
  secureEntries.clear();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [config.emailKey, MEMBER],
    [flagOf(MEMBER), '1'],
  ]);
  secureEntries.set(`${config.biometryStorage}:${MEMBER}`, 'secret');
  setAppState('active');
  // Has to be in place before mount, since the provider subscribes in an effect then; remove is
  // what it calls when unmounted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('biometric unlock on the phone', () => {
  it('locks a session restored at launch and opens the system check at once', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    mount('stored-token');
    await press('restore');
    expect(authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: CHECK_TEXT }));
    expect(context.showFallbackPrompt).toBe(false);
  });

  it.each([
    ['a cancelled check', { success: false as const, error: 'user_cancel' as const }, true],
    ['a finger not recognised', { success: false as const, error: 'authentication_failed' as const }, true],
    ['a passed check', { success: true as const }, false],
  ])('leaves the prompt up after %s on the way back', async (_case, answer, staysUp) => {
    // The first answer is for the check at launch, which passes and clears the prompt; the second
    // is for the return.
    authenticateAsync.mockResolvedValueOnce({ success: true }).mockResolvedValueOnce(answer);
    mount('stored-token');
    await press('restore');
    await goTo('background');
    expect(context.showFallbackPrompt).toBe(true);
    await goTo('active');
    expect(authenticateAsync).toHaveBeenCalledTimes(2);
    expect(context.showFallbackPrompt).toBe(staysUp);
    expect(context.showSystemPropmt).toBe(false);
  });

  it('never locks a member who turned biometrics off, nor anyone signed out', async () => {
    // With the flag at '0' the settings are still loaded, but lock finds isEnabled false, so it
    // shows nothing and opens no check.
    await AsyncStorage.setItem(flagOf(MEMBER), '0');
    mount('stored-token');
    await press('restore');
    await goTo('background');
    await goTo('active');
    await press('sign out');
    await goTo('background');
    await goTo('active');
    expect(context.showFallbackPrompt).toBe(false);
    expect(authenticateAsync).not.toHaveBeenCalled();
  });

  it('reads the choice of the member who signs in next', async () => {
    await AsyncStorage.setItem(flagOf(OTHER), '1');
    await AsyncStorage.setItem(flagOf(MEMBER), '0');
    mount(NoToken.NotLoggedIn);
    // Makes the session known as signed out, so the sign-in that follows counts as a new one and
    // calls signedIn() instead of started().
    await press('restore');
    expect(context.biometrySettings.isEnabled).toBe(false);
    await press('sign in as the other member');
    expect(context.biometrySettings.isEnabled).toBe(true);
    // Signing in is not a return to the app: nothing locks until the member goes away.
    expect(context.showFallbackPrompt).toBe(false);
    authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await goTo('background');
    await goTo('active');
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
    expect(context.showFallbackPrompt).toBe(true);
  });

  it('takes the lock down and removes the biometric entry when the session ends', async () => {
    authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    mount('stored-token');
    await press('restore');
    expect(context.showFallbackPrompt).toBe(true);
    await press('sign out');
    expect(context.showFallbackPrompt).toBe(false);
    // The entry added in beforeEach was the only one, so an empty store shows that it went.
    expect(secureEntries.size).toBe(0);
  });
});
