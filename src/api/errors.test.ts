/*
 * Checks how failures become an ApiError and what the helper functions then read from it. The
 * first group hands classifyError ready-made errors, and the second gets them from an Apollo
 * client running the app's own link chain over a fake fetch. The last group takes classified
 * errors and checks field messages, refused input and purchase codes.
 */
import { ApolloClient, CombinedGraphQLErrors, gql, InMemoryCache, ServerParseError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { createLinkChain } from './client';
import {
  classifyError,
  fieldMessages,
  MembershipErrorCode,
  purchaseRefusalCode,
  refusedInput,
  RequestTimeoutError,
  type ApiError,
} from './errors';
import type { SessionBridge } from './sessionBridge';

/**
 * Called without arguments it gives an error with an empty list, which has to classify as unknown,
 * not as a refusal.
 */
const graphQLErrors = (...errors: GraphQLFormattedError[]) => new CombinedGraphQLErrors({ data: null, errors });
const refused = (extensions: Record<string, unknown>, message = 'No') => classifyError(graphQLErrors({ message, extensions }));

describe('classifyError', () => {
  // Several GraphQL errors share one result: messages are joined by a newline, while the refusal
  // comes from the first error. A 401 on a later error still decides the kind, so 'First' with
  // code X followed by a 401 is unauthorized, yet keeps serverMessage 'First' and code X.
  it.each<[string, unknown, ApiError]>([
    ['no answer in time', new RequestTimeoutError(4000), { kind: 'network', timedOut: true, message: 'The server did not answer within 4 s' }],
    [
      'a booking-platform refusal',
      graphQLErrors({ message: 'Full', extensions: { category: 'glofox', message_code: 'WAITING_LIST_IS_FULL' } }, { message: 'Second' }),
      { kind: 'refused', message: 'Full\nSecond', refusal: { serverMessage: 'Full', category: 'glofox', code: 'WAITING_LIST_IS_FULL' } },
    ],
    [
      'a session that is over, said in a later GraphQL error: the first one still speaks',
      graphQLErrors({ message: 'First', extensions: { message_code: 'X' } }, { message: 'Unauthenticated.', code: 401 } as GraphQLFormattedError),
      { kind: 'unauthorized', message: 'First\nUnauthenticated.', refusal: { serverMessage: 'First', code: 'X' } },
    ],
    ['an answer that lists no GraphQL error', graphQLErrors(), { kind: 'unknown' }],
    ['an unreadable answer with status 403', new ServerParseError(new Error('bad json'), { response: new Response(null, { status: 403 }), bodyText: '<' }), { kind: 'unauthorized', message: 'bad json' }],
    // Only the client's own failures are the connection's: this one never went through it.
    ['a type error thrown outside the client', new TypeError('Failed to fetch'), { kind: 'unknown', message: 'Failed to fetch' }],
    ['a plain object with a message', { message: 'Plain' }, { kind: 'unknown', message: 'Plain' }],
    ['an error with an empty message', new Error(''), { kind: 'unknown' }],
    ['a text thrown as an error', 'boom', { kind: 'unknown' }],
    ['nothing', undefined, { kind: 'unknown' }],
  ])('%s', (_case, error, expected) => {
    // toEqual treats a key holding undefined as absent, so rows without a message also accept
    // `message: undefined`.
    expect(classifyError(error)).toEqual(expected);
  });

  // Unusable values are dropped one by one: a numeric code goes but its category stays, and an
  // empty list or text gives no field entry. An empty validation record still yields `fields: {}`,
  // whereas a validation entry that is plain text yields no `fields`.
  it.each<[string, Record<string, unknown>, string, ApiError['kind'], object]>([
    ['an empty text, code and category', { category: '', message_code: '' }, '', 'refused', {}],
    ['a code that is not text', { category: 'glofox', message_code: 42 }, 'No', 'refused', { serverMessage: 'No', category: 'glofox' }],
    [
      'a validation record: the first message of a list, a text, nothing for an empty entry',
      { validation: { email: ['taken', 'second'], phone: 'too short', city: [], postcode: '' } },
      'No',
      'refused',
      { serverMessage: 'No', fields: { email: 'taken', phone: 'too short' } },
    ],
    ['an empty validation record', { category: 'validation', validation: {} }, 'No', 'refused', { serverMessage: 'No', category: 'validation', fields: {} }],
    ['a validation entry that is no record', { validation: 'invalid' }, 'No', 'refused', { serverMessage: 'No' }],
  ])('reads the first GraphQL error of %s', (_case, extensions, message, kind, refusal) => {
    const classified = refused(extensions, message);
    expect(classified.kind).toBe(kind);
    // The refusal must be present even when nothing in it was usable, as in the first row, where
    // it is an empty object.
    expect(classified).toHaveProperty('refusal', refusal);
  });
});

describe('classifyError on what the client throws', () => {
  const Ping = gql`
    query Ping {
      ping
    }
  `;
  const Save = gql`
    mutation Save {
      save
    }
  `;
  // The session callbacks do nothing, so these cases look purely at the error that reaches the
  // caller.
  const bridge: SessionBridge = { readToken: async () => 'tok', currentSession: () => 1, onUnauthorized: () => undefined, onTokenRenewed: () => undefined };

  // Turns the rejection into a value. A request that unexpectedly succeeds gives undefined, which
  // classifies as unknown and so fails the row, since no row here expects that kind.
  const failure = async (operation: 'query' | 'mutation', fetch: () => Promise<Response>): Promise<unknown> => {
    const client = new ApolloClient({ link: createLinkChain(bridge, { uri: 'http://backend.test/graphql', fetch }), cache: new InMemoryCache(), devtools: { enabled: false } });
    const request = operation === 'query' ? client.query({ query: Ping, fetchPolicy: 'no-cache' }) : client.mutate({ mutation: Save });
    return request.then(
      () => undefined,
      (error: unknown) => error,
    );
  };
  // Builds a new Response per call, because a response body can be read only once.
  const answer = (status: number, body?: unknown) => async () =>
    new Response(body === undefined ? '' : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  describe.each(['query', 'mutation'] as const)('a %s', (operation) => {
    // The same TypeError that is unknown when thrown outside the client counts as a network
    // failure here. A 502 is also a network failure, while a 401 means unauthorized both as HTTP
    // status and as a GraphQL code inside a 200 answer; only the latter carries a refusal.
    it.each<[string, () => Promise<Response>, ApiError]>([
      [
        'a lost connection',
        () => Promise.reject(new TypeError('Failed to fetch')),
        { kind: 'network', timedOut: false, message: 'Failed to fetch' },
      ],
      ['a server error without GraphQL', answer(502), { kind: 'network', timedOut: false, message: expect.any(String) as string }],
      ['an HTTP 401', answer(401), { kind: 'unauthorized', message: expect.any(String) as string }],
      [
        'a GraphQL code 401',
        answer(200, { data: null, errors: [{ message: 'Unauthenticated.', code: 401 }] }),
        { kind: 'unauthorized', message: 'Unauthenticated.', refusal: { serverMessage: 'Unauthenticated.' } },
      ],
      [
        'a refusal with a code',
        answer(200, { data: null, errors: [{ message: 'Too many failed attempts.', extensions: { category: 'auth', message_code: 'TOO_MANY_ATTEMPTS' } }] }),
        { kind: 'refused', message: 'Too many failed attempts.', refusal: { serverMessage: 'Too many failed attempts.', category: 'auth', code: 'TOO_MANY_ATTEMPTS' } },
      ],
    ])('%s', async (_case, fetch, expected) => {
      expect(classifyError(await failure(operation, fetch))).toEqual(expected);
    });
  });
});

describe('reading a refusal', () => {
  // The record lists last_name before email and has its own `constructor` key, so the first row
  // can show that the result follows the requested order and leaves out names nobody asked for.
  const validation = refused({ validation: { last_name: ['Too long.'], email: 'Taken.', constructor: 'odd' } });

  // A plain property lookup on the empty record would find toString and constructor on
  // Object.prototype and return functions as messages.
  it.each<[string, ApiError, readonly string[], object]>([
    ['the fields asked about, in their order', validation, ['email', 'first_name', 'last_name'], { email: 'Taken.', last_name: 'Too long.' }],
    ['no inherited name', refused({ validation: {} }), ['toString', 'constructor'], {}],
    ['nothing from a failure without an answer', classifyError(new RequestTimeoutError(1000)), ['email'], {}],
  ])('field messages: %s', (_case, error, fields, expected) => {
    const messages = fieldMessages(error, fields);
    expect(messages).toEqual(expected);
    // toEqual ignores key order and undefined values; comparing the key lists catches both, for
    // example a `first_name: undefined` left in the result.
    expect(Object.keys(messages)).toEqual(Object.keys(expected));
  });

  // Either sign is enough: a validation record, even an empty one, or the validation category
  // without a record.
  it.each<[string, ApiError, boolean]>([
    ['a validation record', refused({ validation: { email: ['taken'] } }), true],
    ['an empty validation record', refused({ validation: {} }), true],
    ['the validation category alone', refused({ category: 'validation' }), true],
    ['another category', refused({ category: 'internal' }), false],
    ['no extensions', classifyError(graphQLErrors({ message: 'Internal server error' })), false],
    ['no answer', classifyError(new RequestTimeoutError(1000)), false],
  ])('refused input: %s', (_case, error, expected) => {
    expect(refusedInput(error)).toBe(expected);
  });

  // The code is recognised by the first GraphQL error's text, not by message_code or a later
  // error. The same text in a plain Error gives undefined because no server refusal stands behind
  // it, and 'toString' guards against matching an inherited key.
  it.each<[string, unknown, MembershipErrorCode | undefined]>([
    ['the once-only text', graphQLErrors({ message: 'member-cannot-purchase-this-membership-more-than-once' }), MembershipErrorCode.MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE],
    ['the recurring payment code as text', graphQLErrors({ message: 'MS_ERROR_PURCHASING_MEMBERSHIP' }), MembershipErrorCode.MS_ERROR_PURCHASING_MEMBERSHIP],
    ['a known text on a later error only', graphQLErrors({ message: 'Card declined' }, { message: 'MS_ERROR_PURCHASING_MEMBERSHIP' }), undefined],
    ['a text that names an object key', graphQLErrors({ message: 'toString' }), undefined],
    ['the code in the extensions, not the text', graphQLErrors({ message: 'No', extensions: { message_code: 'MS_ERROR_PURCHASING_MEMBERSHIP' } }), undefined],
    ['a known text without a server answer', new Error('MS_ERROR_PURCHASING_MEMBERSHIP'), undefined],
  ])('purchase refusal: %s', (_case, error, expected) => {
    expect(purchaseRefusalCode(classifyError(error))).toBe(expected);
  });
});
