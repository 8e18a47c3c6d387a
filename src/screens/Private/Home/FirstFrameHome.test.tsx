/*
 * Checks the greeting drawn from the start queries' answers while the shell loads: shown once a
 * member is in, withheld when there is none or the session has changed. `startWith` puts a fake
 * client behind the mocked loader, draws the frame, sends the start queries and waits for their
 * answers. The order matters, as the client must be in place before the queries ask for it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Observable } from 'rxjs';

import type { User } from '@/api/user/currentUser';
import { AuthContext, tokenVault, type AuthContextValue } from '@/session/AuthContext';
import { sendStartQueriesOnceRead, startAnswered } from '@/session/earlyStartQueries';
import { member } from '@test/fixtures/classes';
import { renderWithProviders } from '@test/render';

import { FirstFrameHome } from './FirstFrameHome';

// Replaces the stored hint with one that says a member is signed in and no studio is known.
jest.mock('@/platform/startHint', () => ({ startHint: { signedIn: () => true, studio: () => null, remember: jest.fn(), rememberStudio: jest.fn() } }));
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use only outer names that begin
 * with "mock". The client is filled in later and read when the loader is called.
 */
const mockClient: { current?: ApolloClient } = {};
jest.mock('@/api/clientLoader', () => ({ loadGraphqlClient: async () => mockClient.current }));

/**
 * Answers by operation name for the queries other than the member's.
 */
const OTHERS: Record<string, Record<string, unknown>> = {
  getStudioSameStudioGroup: { getStudioSameStudioGroup: [] },
  currentMembershipQuery: { currentMembership: [] },
  featuresQuery: { features: { __typename: 'FeatureList', data: [] } },
};

/** A client that answers the member as given (an Error fails the request) and every other query with nothing. */
const startWith = async (answer: User | null | Error) => {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Only the member query can fail, so the error cases do not depend on the other answers.
        if (operation.operationName !== 'currentUser') observer.next({ data: OTHERS[operation.operationName ?? ''] });
        else if (answer instanceof Error) return observer.error(answer);
        else observer.next({ data: { currentUser: answer } });
        // Not reached after an error, which already ends the stream.
        observer.complete();
      }),
  );
  // A new client with an empty cache each time, so no member carries over from an earlier test.
  mockClient.current = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // Drawn before any answer exists, so the greeting can appear only through the subscription to
  // the start answers.
  const view = renderWithProviders(drawn('token'));
  await act(async () => sendStartQueriesOnceRead(Promise.resolve('token')));
  // The member's answer comes in a few tasks later.
  await act(() => startAnswered());
  return view;
};

const auth = (token: string): AuthContextValue => ({ token, isAuthenticated: true, isFromRegister: false, onAuthenticate: jest.fn(), onLogout: jest.fn() });
const drawn = (token: string) => (
  <AuthContext.Provider value={auth(token)}>
    <FirstFrameHome />
  </AuthContext.Provider>
);

const greeting = () => screen.queryByRole('header', { name: 'Welcome back, Alex' });

describe('FirstFrameHome', () => {
  it("greets the member by name from the start's answer, once", async () => {
    await startWith(member());
    // Exactly one header, so the welcome is not drawn twice.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(greeting()).toBeTruthy();
  });

  it.each([
    ['the member query failed', new Error('offline')],
    ['the answer named no member', null],
  ])('stays a loading frame when %s, leaving the greeting to Home', async (_case, answer) => {
    await startWith(answer);
    expect(screen.queryByRole('header')).toBeNull();
    // The spinner proves a loading frame, since a missing header alone would also fit a blank
    // screen.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  });

  it("never shows the last session's member once a sign-in has begun another", async () => {
    const view = await startWith(member());
    // As a sign-in does: the new session is numbered, then the session's holders draw again.
    await act(() => tokenVault.begin('other-token'));
    // The earlier member was answered for the first token, so the frame must fall back to no
    // greeting.
    view.rerender(drawn('other-token'));
    expect(screen.queryByRole('header')).toBeNull();
  });
});
