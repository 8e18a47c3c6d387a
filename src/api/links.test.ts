/*
 * Runs requests through the chain from `createLinkChain` with a fake fetch and a fake session
 * bridge, and reads the outcome from three places: the headers sent, the calls the bridge received
 * and the error the caller got. `setup` builds a fresh client for one fixed answer, and
 * `setupSlow` does the same for answers that come late or never. The session number the bridge
 * reports, 7, has to come back in its callbacks, which ties an outcome to the session the request
 * started in. `renewedToken` and `classifyError` are also called directly.
 */
import { ApolloClient, CombinedGraphQLErrors, gql, InMemoryCache } from '@apollo/client';

import { createLinkChain } from './client';
import { classifyError, RequestTimeoutError } from './errors';
import { renewedToken } from './links';
import type { SessionBridge } from './sessionBridge';

const Ping = gql`
  query Ping {
    ping
  }
`;

type Answer = { status?: number; body?: unknown; authorization?: string };

const setup = (answer: Answer, stored: string | null = 'tok-1', session = 7) => {
  const sent: Headers[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // Copied into `Headers` so that a lookup ignores the case of the name and works for whichever
    // form the link passed.
    sent.push(new Headers(init?.headers));
    const headers = new Headers({ 'content-type': 'application/json' });
    if (answer.authorization !== undefined) headers.set('authorization', answer.authorization);
    // Without a body the answer is empty text, so in the bare HTTP cases only the status can tell
    // what went wrong.
    const body = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(body, { status: answer.status ?? 200, headers });
  });
  const bridge: jest.Mocked<SessionBridge> = {
    readToken: jest.fn(async () => stored),
    currentSession: jest.fn(() => session),
    onUnauthorized: jest.fn(),
    onTokenRenewed: jest.fn(),
  };
  const client = new ApolloClient({
    link: createLinkChain(bridge, { uri: 'http://backend.test/graphql', fetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // The catch turns a rejection into the resolved value, so a test can await a failing request and
  // still check the bridge afterwards.
  const run = () => client.query({ query: Ping, fetchPolicy: 'no-cache' }).catch((error: unknown) => error);
  return { bridge, sent, run };
};

const ok = { data: { ping: true } };

describe('request header', () => {
  // A missing token and an empty one both give an empty header rather than none: `get` would
  // return null for an absent header, and the expected value is ''.
  it.each([
    ['a stored token', 'tok-1', 'Bearer tok-1'],
    ['nothing stored', null, ''],
    ['an empty token', '', ''],
  ])('with %s the request carries %p', async (_case, stored, header) => {
    const { sent, run } = setup({ body: ok }, stored);
    await run();
    expect(sent[0].get('authorization')).toBe(header);
  });
});

describe('renewed token', () => {
  // The prefix is searched for, not required at the start: in 'xBearer tok-3' it is found at index
  // 1, and the cut at 1 + 7 leaves 'tok-3'. 'Bearer ' leaves nothing after the cut, which counts
  // as no token.
  it.each([
    ['Bearer tok-2', 'tok-2'],
    ['Bearer ', null],
    ['tok-2', null],
    ['Basic abc', null],
    ['xBearer tok-3', 'tok-3'],
  ])('response header %p renews to %p', (header, token) => {
    expect(renewedToken(header)).toBe(token);
  });

  it('hands a renewed token over with the session the request was sent under', async () => {
    const { bridge, run } = setup({ body: ok, authorization: 'Bearer tok-2' }, 'tok-1', 7);
    await run();
    expect(bridge.onTokenRenewed).toHaveBeenCalledWith('tok-2', 7);
    expect(bridge.onUnauthorized).not.toHaveBeenCalled();
  });

  // An error in the answer does not block a renewal by itself; only a numeric code 401 or 403
  // does, and 500 is neither.
  it('renews from an answer that carries data and a harmless error', async () => {
    const body = { data: { ping: null }, errors: [{ message: 'Nope', code: 500 }] };
    const { bridge, run } = setup({ body, authorization: 'Bearer tok-2' });
    await run();
    expect(bridge.onTokenRenewed).toHaveBeenCalledWith('tok-2', 7);
  });
});

describe('ending the session', () => {
  // A GraphQL code counts only as a number, so '401' as text leaves the session alone. The rows
  // without a body are decided by the HTTP status instead.
  it.each([
    ['a GraphQL code 401', true, { body: { data: null, errors: [{ message: 'Unauthenticated.', code: 401 }] } }],
    ['a GraphQL code 403', true, { body: { data: null, errors: [{ message: 'Forbidden', code: 403 }] } }],
    ['a GraphQL code 401 as text', false, { body: { data: null, errors: [{ message: 'x', code: '401' }] } }],
    ['another GraphQL code', false, { body: { data: null, errors: [{ message: 'x', code: 422 }] } }],
    ['an HTTP 403 without a body', true, { status: 403 }],
    ['an HTTP 401 without a body', true, { status: 401 }],
    ['an HTTP 500', false, { status: 500 }],
  ] as [string, boolean, Answer][])('%s ends the session: %p', async (_case, ends, answer) => {
    const { bridge, run } = setup(answer);
    const error = await run();
    // Comparing the whole call list checks the count and the argument together: exactly one call
    // with session 7, or no call.
    expect(bridge.onUnauthorized.mock.calls).toEqual(ends ? [[7]] : []);
    // The caller still receives the failure.
    expect(error).toBeInstanceOf(Error);
  });

  it('ends the session and keeps no token from an answer with both a renewal and a 401', async () => {
    const body = { data: null, errors: [{ message: 'Unauthenticated.', code: 401 }] };
    const { bridge, run } = setup({ body, authorization: 'Bearer tok-2' });
    const error = await run();
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(bridge.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(bridge.onTokenRenewed).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  const Save = gql`
    mutation Save {
      save
    }
  `;
  // The two limits differ so that a mix-up shows: a write held to the query limit would already
  // fail at 1000, before the check at 1499.
  const limits = { query: 1000, mutation: 1500 };

  // A server that takes each request and answers it after its delay, or never (null); an abort ends the wait.
  const setupSlow = (...delays: (number | null)[]) => {
    const aborted: boolean[] = [];
    const fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // `push` returns the new length, so the first request gets index 0 and takes the first
          // delay. Requests beyond the listed delays are never answered.
          const index = aborted.push(false) - 1;
          const delayMs = delays[index] ?? null;
          init?.signal?.addEventListener('abort', () => {
            aborted[index] = true;
            reject(new DOMException('The operation was aborted.', 'AbortError'));
          });
          if (delayMs !== null) {
            setTimeout(() => resolve(new Response(JSON.stringify({ data: { ping: true, save: true } }), { headers: { 'content-type': 'application/json' } })), delayMs);
          }
        }),
    );
    const bridge: SessionBridge = { readToken: async () => 'tok-1', currentSession: () => 7, onUnauthorized: jest.fn(), onTokenRenewed: jest.fn() };
    const client = new ApolloClient({ link: createLinkChain(bridge, { uri: 'http://backend.test/graphql', fetch }, limits), cache: new InMemoryCache(), devtools: { enabled: false } });
    return { client, fetch, aborted, bridge };
  };

  // Both the time limit and the server's delay run on `setTimeout`, so one fake clock drives them
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a query', 'query', limits.query],
    ['a write', 'mutation', limits.mutation],
  ] as const)('fails %s that has no answer within its limit as a network failure, and drops its fetch', async (_case, kind, limitMs) => {
    const { client, aborted, bridge } = setupSlow(null);
    const settled = jest.fn();
    const request = kind === 'query' ? client.query({ query: Ping, fetchPolicy: 'no-cache' }) : client.mutate({ mutation: Save });
    // Both outcomes go to the same mock, attached before the clock moves, so the rejection is
    // handled when it comes.
    void request.then(settled, settled);

    // The async form lets promise callbacks run, which the chain needs because it awaits the
    // token. A query is still pending at 999 and fails at 1000.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    const [error] = settled.mock.calls[0] as [unknown];
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(classifyError(error)).toMatchObject({ kind: 'network', timedOut: true });
    expect(aborted).toEqual([true]);
    expect(bridge.onUnauthorized).not.toHaveBeenCalled();
  });

  it('asks the server again on a retry after a timeout, and lets an answer inside the limit through', async () => {
    // The first request is never answered; the second is answered after 900, inside the limit of
    // 1000.
    const { client, fetch } = setupSlow(null, limits.query - 100);
    const first = client.query({ query: Ping, fetchPolicy: 'network-only' }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(limits.query);
    expect(await first).toBeInstanceOf(RequestTimeoutError);

    const retry = client.query({ query: Ping, fetchPolicy: 'network-only' });
    await jest.advanceTimersByTimeAsync(limits.query - 100);
    await expect(retry).resolves.toMatchObject({ data: { ping: true } });
    // Two fetches show that the retry went out on its own instead of waiting on the dropped
    // request.
    expect(fetch).toHaveBeenCalledTimes(2);
    // No timer is left to fail it afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });
});
