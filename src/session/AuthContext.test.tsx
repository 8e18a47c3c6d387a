/*
 * Runs the real provider and token vault against a fake secure store, with the GraphQL client's
 * calls spied on. A small component copies the context value into a shared variable, and the tests
 * drive sign-in, sign-out and token renewal through that value, the ref or the session bridge.
 * They then compare three places that have to agree: the token on screen, the stored entry and
 * what the server was asked. Several cases turn on the vault's session number, which tells an
 * answer to the current session from one that belongs to an ended session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { graphqlClient } from '@/api/client';
import { sessionBridge } from '@/api/sessionBridge';
import { startHint } from '@/platform/startHint';
import { secureEntries } from '@test/fakes/secureStore';

import { AuthContext, AuthContextRef, AuthProvider, NoToken, restoreSessionEarly, tokenVault, type AuthContextValue } from './AuthContext';
import { onSessionEnd } from './sessionEvents';

// `remember` is a mock so that the calls made by the provider's token effect can be counted.
jest.mock('@/platform/startHint', () => ({ startHint: { signedIn: () => false, remember: jest.fn() } }));

/**
 * Entries of the fake are keyed by service, a colon and the item's key, so this must match where
 * the vault writes.
 */
const TOKEN_ENTRY = 'default:vorn_user_token';

/**
 * Holds the value of the last committed render. Read its fields again after each `act`; a copy
 * taken earlier keeps the old token.
 */
let session: AuthContextValue;
function Probe() {
  const value = useContext(AuthContext);
  // Without a dependency list the effect runs after every render of the probe, so no token change
  // is missed.
  useEffect(() => {
    session = value;
  });
  return null;
}

/**
 * Mounts the provider and returns only when the stored read has settled. Until then the token is
 * `Unknown`, and a test acting earlier would race with the restore.
 */
const start = async (stored?: string) => {
  if (stored) secureEntries.set(TOKEN_ENTRY, stored);
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(session.token).not.toBe(NoToken.Unknown));
};

/**
 * The spies are created once for the file; `beforeEach` clears their calls and gives them a
 * successful answer again.
 */
const mutate = jest.spyOn(graphqlClient, 'mutate');
const resetStore = jest.spyOn(graphqlClient, 'resetStore');

// Storage is emptied, but the vault lives at module level and keeps its session number between
// tests. That is why tests ask the bridge for the number instead of assuming one.
beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
  mutate.mockReset().mockResolvedValue({ data: { Logout: true } });
  resetStore.mockReset().mockResolvedValue([]);
});

describe('session states', () => {
  it.each([
    ['a stored token', 'tok-1', 'tok-1', true],
    ['nothing stored', undefined, NoToken.NotLoggedIn, false],
  ])('starts from %s', async (_case, stored, token, authenticated) => {
    await start(stored);
    expect(session.token).toBe(token);
    expect(session.isAuthenticated).toBe(authenticated);
  });

  // Here the read is complete before the provider mounts, so the token's state initialiser finds
  // `result` filled and never passes through `Unknown`.
  it('holds from its first draw a session read before it was drawn', async () => {
    secureEntries.set(TOKEN_ENTRY, 'tok-early');
    restoreSessionEarly();
    // Yields one timer turn so the restore's promise handlers can run and record the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const firstDraw: AuthContextValue['token'][] = [];
    function FirstDraw() {
      const { token } = useContext(AuthContext);
      // Only the first render counts; a token arriving by a later render would make this test pass
      // for the wrong reason.
      if (firstDraw.length === 0) firstDraw.push(token);
      return null;
    }
    render(
      <AuthProvider>
        <FirstDraw />
      </AuthProvider>,
    );
    expect(firstDraw).toEqual(['tok-early']);
  });

  // Order under test: the provider's initialiser sees no result and starts at `Unknown`, a child's
  // render then ends the read, and the effect afterwards must still pick the token up. An effect
  // that skipped its work because `result` was already filled would leave the token at `Unknown`.
  it('holds a session whose read ended between its first draw and its effects', async () => {
    // A read that answers at once when told to, so it can end in the middle of the first draw.
    const waiting: ((token: string) => unknown)[] = [];
    let answered: string | undefined;
    const answer = (token: string) => {
      answered = token;
      // `splice(0)` empties the list while handing out its handlers, so each one is called once
      // even if the child renders again.
      waiting.splice(0).forEach((onRead) => onRead(token));
    };
    // A hand-made thenable, because a real promise runs its handlers in a later microtask and
    // could not finish inside a render. It returns itself, which lets the provider chain `then`
    // and `catch` on it.
    const read = {
      then(onRead: (token: string) => unknown) {
        if (answered === undefined) waiting.push(onRead);
        else onRead(answered);
        return read;
      },
      catch: () => read,
    };
    jest.spyOn(tokenVault, 'restore').mockReturnValueOnce(read as unknown as Promise<string | null>);
    function EndsTheRead() {
      answer('tok-late');
      return null;
    }
    render(
      <AuthProvider>
        <EndsTheRead />
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(session.token).toBe('tok-late'));
  });

  it('signs in: stores the token and the e-mail, then holds the token', async () => {
    await start();
    await act(() => session.onAuthenticate('tok-1', 'demo@vorn.test', true));
    expect(session).toMatchObject({ token: 'tok-1', isAuthenticated: true, isFromRegister: true });
    expect(secureEntries.get(TOKEN_ENTRY)).toBe('tok-1');
    await expect(AsyncStorage.getItem('vorn_user_email')).resolves.toBe('demo@vorn.test');
    // The token belongs in the secure store alone; plain key-value storage must not receive a
    // copy.
    await expect(AsyncStorage.getItem('vorn_user_token')).resolves.toBeNull();
  });

  it('tells the next start whether this session ended signed in, once the stored one is read', async () => {
    const remember = jest.mocked(startHint.remember);
    remember.mockClear();
    await start();
    // Exactly one call: the effect skips `Unknown`, so the hint is not overwritten before the
    // stored session is known.
    expect(remember.mock.calls).toEqual([[false]]);
    await act(() => session.onAuthenticate('tok-1', 'demo@vorn.test'));
    expect(remember).toHaveBeenLastCalledWith(true);
    await act(() => session.onLogout(true));
    expect(remember).toHaveBeenLastCalledWith(false);
  });

  // `changeToken` exists on the ref but not in the context value, so code outside the screen tree
  // reaches it this way.
  it('takes a renewed token through the ref', async () => {
    await start('tok-1');
    await act(() => AuthContextRef.current!.changeToken('tok-2'));
    expect(session.token).toBe('tok-2');
    expect(secureEntries.get(TOKEN_ENTRY)).toBe('tok-2');
  });

  it('signs out after the server agreed, keeping the e-mail', async () => {
    await start();
    await act(() => session.onAuthenticate('tok-1', 'demo@vorn.test'));
    const ended = jest.fn();
    const unsubscribe = onSessionEnd(ended);
    await act(() => session.onLogout());
    // Unsubscribing before the expectations keeps the listener from staying behind when one of
    // them fails.
    unsubscribe();
    // The id may be an empty string when the device gives none, so only its type is checked.
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { device_id: expect.any(String) } }));
    expect(session).toMatchObject({ token: NoToken.NotLoggedIn, isAuthenticated: false });
    expect(secureEntries.has(TOKEN_ENTRY)).toBe(false);
    expect(resetStore).toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('vorn_user_email')).resolves.toBe('demo@vorn.test');
  });

  // The session number is unchanged when the mutation rejects, so `onLogout` rethrows before it
  // touches the vault or the state.
  it('stays signed in when the server logout fails, and hands the failure on', async () => {
    await start('tok-1');
    mutate.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await expect(session.onLogout()).rejects.toThrow('offline');
    });
    expect(session.token).toBe('tok-1');
    expect(secureEntries.get(TOKEN_ENTRY)).toBe('tok-1');
  });

  it('ends locally without the server on a 401, and a late renewal cannot bring it back', async () => {
    await start('tok-1');
    // Taken before the 401, as a request would note the session it was sent under.
    const sentUnder = sessionBridge().currentSession();
    await act(async () => {
      sessionBridge().onUnauthorized(sentUnder);
      // Arrives while the local sign-out is still under way and carries the old session number, so
      // the token must be neither stored nor shown.
      sessionBridge().onTokenRenewed('tok-late', sentUnder);
    });
    await waitFor(() => expect(session.token).toBe(NoToken.NotLoggedIn));
    expect(mutate).not.toHaveBeenCalled();
    expect(secureEntries.has(TOKEN_ENTRY)).toBe(false);
  });

  // The bridge compares the number sent with the 401 to the vault's current one. After a sign-out
  // and a new sign-in they differ, and the call returns without signing the second member out.
  it("ignores a late 401 of the previous member's session", async () => {
    await start('tok-1');
    const firstSession = sessionBridge().currentSession();
    await act(() => session.onLogout(true));
    await act(() => session.onAuthenticate('tok-2', 'second@vorn.test'));
    await act(async () => {
      sessionBridge().onUnauthorized(firstSession);
    });
    expect(session.token).toBe('tok-2');
    expect(secureEntries.get(TOKEN_ENTRY)).toBe('tok-2');
  });

  it('counts a logout the server refused with a 401 as done, since that 401 already ended the session', async () => {
    await start('tok-1');
    // Imitates a 401 on the logout request itself: the bridge ends the session first, then the
    // mutation rejects. `onLogout` sees that the session number has moved and resolves instead of
    // rethrowing.
    mutate.mockImplementationOnce(async () => {
      sessionBridge().onUnauthorized(sessionBridge().currentSession());
      throw new Error('Unauthenticated.');
    });
    await act(async () => {
      await expect(session.onLogout()).resolves.toBeUndefined();
    });
    await waitFor(() => expect(session.token).toBe(NoToken.NotLoggedIn));
  });

  it('still empties the cache when the token cannot be removed', async () => {
    await start('tok-1');
    // Fetches the mocked module so the spy sits on the same store object that the vault was built
    // with.
    const { secureStore } = jest.requireMock<typeof import('@test/fakes/secureStore')>('@/platform/secureStore');
    const remove = jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await act(async () => {
      await expect(session.onLogout(true)).rejects.toThrow('keychain locked');
    });
    // The state changes before the removal is awaited, and the cache reset sits in a `finally`;
    // the rejection therefore reaches the caller without holding back either.
    expect(session.token).toBe(NoToken.NotLoggedIn);
    expect(resetStore).toHaveBeenCalled();
    remove.mockRestore();
  });
});
