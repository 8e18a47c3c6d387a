/*
 * Runs the real link chain inside an Apollo client, with a fake fetch at one end and a mocked
 * session bridge at the other. Each case describes one server answer, sends a single query and
 * then checks the header that was sent or the bridge calls that followed. Going through the whole
 * chain also covers the order of the links, which decides whether a renewed token or the end of
 * the session wins.
 */
import { ApolloClient, CombinedGraphQLErrors, gql, InMemoryCache } from '@apollo/client';

import { createLinkChain } from './client';
import { renewedToken } from './links';
import type { SessionBridge } from './sessionBridge';

const Ping = gql`
  query Ping {
    ping
  }
`;

type Answer = { status?: number; body?: unknown; authorization?: string };

/**
 * The defaults describe a signed-in member: token tok-1 under session 7. Passing null or an empty
 * string as stored stands for having no token.
 */
const setup = (answer: Answer, stored: string | null = 'tok-1', session = 7) => {
  const sent: Headers[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // Kept so that a test can read the headers the chain produced; sent[0] is the first request.
    sent.push(new Headers(init?.headers));
    const headers = new Headers({ 'content-type': 'application/json' });
    if (answer.authorization !== undefined) headers.set('authorization', answer.authorization);
    // Without a body the response text is empty, which lets the HTTP status cases run without any
    // GraphQL error.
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
  // A failed query resolves to its error instead of rejecting, so a test can await it and still
  // inspect the bridge. With no-cache the query always reaches the fake fetch.
  const run = () => client.query({ query: Ping, fetchPolicy: 'no-cache' }).catch((error: unknown) => error);
  return { bridge, sent, run };
};

const ok = { data: { ping: true } };

describe('request header', () => {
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
  it.each([
    ['Bearer tok-2', 'tok-2'],
    ['Bearer ', null],
    ['tok-2', null],
    ['Basic abc', null],
    ['xBearer tok-3', 'tok-3'],
  ])('response header %p renews to %p', (header, token) => {
    // In the xBearer row the marker is found at index 1, so the token starts at index 8 and reads
    // tok-3.
    expect(renewedToken(header)).toBe(token);
  });

  it('hands a renewed token over with the session the request was sent under', async () => {
    const { bridge, run } = setup({ body: ok, authorization: 'Bearer tok-2' }, 'tok-1', 7);
    await run();
    expect(bridge.onTokenRenewed).toHaveBeenCalledWith('tok-2', 7);
    expect(bridge.onUnauthorized).not.toHaveBeenCalled();
  });

  it('renews from an answer that carries data and a harmless error', async () => {
    // Code 500 is not an unauthorized code, so the token is still handed over, although the query
    // itself ends in an error.
    const body = { data: { ping: null }, errors: [{ message: 'Nope', code: 500 }] };
    const { bridge, run } = setup({ body, authorization: 'Bearer tok-2' });
    await run();
    expect(bridge.onTokenRenewed).toHaveBeenCalledWith('tok-2', 7);
  });
});

describe('ending the session', () => {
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
    // Comparing the full list of calls checks three things at once: one call, with session 7 as
    // its only argument, or no call at all.
    expect(bridge.onUnauthorized.mock.calls).toEqual(ends ? [[7]] : []);
    // The caller still receives the failure.
    expect(error).toBeInstanceOf(Error);
  });

  it('ends the session and keeps no token from an answer with both a renewal and a 401', async () => {
    // Both signals arrive in one answer with HTTP status 200, so only the code in the body can
    // hold the renewal back.
    const body = { data: null, errors: [{ message: 'Unauthenticated.', code: 401 }] };
    const { bridge, run } = setup({ body, authorization: 'Bearer tok-2' });
    const error = await run();
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(bridge.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(bridge.onTokenRenewed).not.toHaveBeenCalled();
  });
});
