/*
 * Drives the early start queries through a real Apollo client whose link records each request and
 * holds its answer until the test releases it. That makes it possible to look at the moment
 * between sending and answering, when screens mount and sessions change. The client loader and the
 * start hint are mocked, while the token vault is the real shared one. The vault's session number
 * and the module's own state carry over from test to test, so each test sends its own start first.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { nextClassQuery } from '@/api/classes/nextClassQuery';
import { sendShellStartQueries } from '@/api/shell/shellStart';
import { currentUser } from '@/api/user/currentUser';
import { startHint } from '@/platform/startHint';

import { tokenVault } from './AuthContext';
import { sendStartQueriesOnceRead, startQueriesLeft, takeStartMember } from './earlyStartQueries';

jest.mock('@/platform/startHint', () => ({ startHint: { signedIn: jest.fn(), studio: jest.fn(), remember: jest.fn(), rememberStudio: jest.fn() } }));
/**
 * The loader reads `current` when it is called, so each `setup()` can put in a new client. Jest
 * lets a hoisted mock factory refer to an outer variable when its name starts with `mock`.
 */
const mockClient: { current?: ApolloClient } = {};
jest.mock('@/api/clientLoader', () => ({ loadGraphqlClient: async () => mockClient.current }));

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * The keys are the names the link works out below, so a query that is sent under another name gets
 * undefined data.
 */
const ANSWERS: Record<string, Record<string, unknown>> = {
  currentMembershipQuery: { currentMembership: [] },
  featuresQuery: { features: { __typename: 'FeatureList', data: [] } },
  currentUser: { currentUser: null },
  getStudioSameStudioGroup: { getStudioSameStudioGroup: [] },
  nextClassQuery: { nextBooking: null },
};

/** A client whose requests wait until `answer()`; what it sent, named by operation or root field. */
const setup = () => {
  const sent: Sent[] = [];
  const waiting: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // An anonymous query has no operation name, so its first root field stands in: `{
        // currentUser { id } }` gives 'currentUser'.
        const name = operation.operationName ?? /\{\s*(\w+)/.exec(print(operation.query))?.[1] ?? '';
        sent.push({ name, variables: operation.variables });
        waiting.push(() => {
          observer.next({ data: ANSWERS[name] });
          observer.complete();
        });
      }),
  );
  // A new cache per test, or an earlier test's answers would keep requests from being sent.
  mockClient.current = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // `splice(0)` empties the queue as it answers, so a second `answer()` reaches only requests sent
  // since.
  return { sent, client: mockClient.current, answer: () => waiting.splice(0).forEach((send) => send()) };
};

/**
 * A timer runs after the queued promise steps, which is enough for the token, the client and the
 * queries to follow one another.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (sent: Sent[]) => sent.map((request) => request.name).sort();

beforeEach(() => {
  jest.mocked(startHint.signedIn).mockReturnValue(true);
  jest.mocked(startHint.studio).mockReturnValue('br-shoreditch');
});

describe('sendStartQueriesOnceRead', () => {
  it("sends the shell's and Home's first queries once a stored session is read, Home's next class at the last run's studio", async () => {
    const { sent } = setup();
    sendStartQueriesOnceRead(Promise.resolve('token'));
    await settle();
    expect(names(sent)).toEqual(['currentMembershipQuery', 'currentUser', 'featuresQuery', 'getStudioSameStudioGroup', 'nextClassQuery']);
    expect(sent.find((request) => request.name === 'nextClassQuery')?.variables).toEqual({ branch_id: 'br-shoreditch' });
  });

  it('leaves the next class to Home when no studio is remembered', async () => {
    jest.mocked(startHint.studio).mockReturnValue(null);
    const { sent } = setup();
    sendStartQueriesOnceRead(Promise.resolve('token'));
    await settle();
    expect(names(sent)).not.toContain('nextClassQuery');
  });

  // The three cases stop at different points: a null token ends the chain, a rejected read is
  // swallowed, and a false hint returns before the read is looked at. `read()` runs as the
  // argument, so the third case changes the hint before it is asked.
  it.each([
    ['no session is stored', () => Promise.resolve(null)],
    ['the stored session cannot be read', () => Promise.reject(new Error('locked'))],
    ['the last run did not end signed in (and phones)', () => (jest.mocked(startHint.signedIn).mockReturnValue(false), Promise.resolve('token'))],
  ])('sends nothing when %s', async (_case, read) => {
    const { sent } = setup();
    sendStartQueriesOnceRead(read());
    await settle();
    expect(sent).toEqual([]);
  });

  it('sends nothing for a session that a sign-in replaced while it was read', async () => {
    const { sent } = setup();
    let finish!: (token: string) => void;
    // The session number is taken here, before the sign-in below. When the old token arrives, the
    // number no longer matches and the queries are dropped.
    sendStartQueriesOnceRead(new Promise((resolve) => (finish = resolve)));
    await tokenVault.begin('new-token');
    finish('old-token');
    await settle();
    expect(sent).toEqual([]);
  });

  it('lets the screens that mount meanwhile share the requests instead of sending their own', async () => {
    const { sent, client, answer } = setup();
    sendStartQueriesOnceRead(Promise.resolve('token'));
    await settle();
    // The shell mounts under the same session, Home asks for its member fresh and its next class.
    sendShellStartQueries(client, tokenVault.current);
    // Both queries start while the first ones are unanswered, so Apollo can join them to the
    // identical requests in flight. Calling `answer()` earlier would leave nothing to join for the
    // 'no-cache' one.
    const home = [
      client.query({ query: currentUser, fetchPolicy: 'no-cache' }),
      client.query({ query: nextClassQuery, variables: { branch_id: 'br-shoreditch' }, fetchPolicy: 'cache-first' }),
    ];
    answer();
    await Promise.all(home);
    expect(sent).toHaveLength(5);
    // A later session's shell asks again (the features are cached by now).
    sendShellStartQueries(client, tokenVault.current + 1);
    await settle();
    // The first five requests belong to the early start; what follows them is the later session's.
    expect(names(sent.slice(5))).toEqual(['currentMembershipQuery']);
  });

  it("hands the member it asked for to the first Home under that session, which reads it without asking again", async () => {
    const { sent, client, answer } = setup();
    sendStartQueriesOnceRead(Promise.resolve('token'));
    await settle();
    answer();
    // Lets the answer reach the cache, where the 'cache-first' query below finds it.
    await settle();
    expect(takeStartMember()).toBe(true);
    await client.query({ query: currentUser, fetchPolicy: 'cache-first' });
    expect(names(sent).filter((name) => name === 'currentUser')).toHaveLength(1);
    // A later Home (another visit, another sign-in) asks fresh.
    expect(takeStartMember()).toBe(false);
  });

  it('hands nothing over once a sign-in has begun another session', async () => {
    setup();
    sendStartQueriesOnceRead(Promise.resolve('token'));
    await settle();
    // The start is still marked with the old session's number, and taking the member compares that
    // with the current one.
    await tokenVault.begin('new-token');
    expect(takeStartMember()).toBe(false);
  });

  it('tells that its queries have left without waiting for their answers, which the drawn screens take', async () => {
    const { sent } = setup();
    sendStartQueriesOnceRead(Promise.resolve('token'));
    let left = false;
    void startQueriesLeft().then(() => (left = true));
    // Nothing is ever answered: waiting for the answers would keep it false.
    await waitFor(() => expect(left).toBe(true));
    // `startQueriesLeft` also resolves when nothing is sent or sending fails, so `left` alone
    // would not show that requests went out.
    expect(sent.length).toBeGreaterThan(0);
  });
});
