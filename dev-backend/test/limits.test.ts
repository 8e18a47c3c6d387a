/*
 * Tests the guards around the GraphQL endpoint: the size of one operation, the time limit, the
 * schema details given away and the origins and host names served. Guards are set when a backend
 * starts, so each group starts its own with the options it needs. Most tests use the GraphQL
 * client, while the origin tests send raw HTTP requests to control the headers.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { REQUEST_TIMED_OUT } from '../src/guards';
import { DEFAULT_OPERATION_LIMITS } from '../src/guards/operationLimits';
import { DAY, dayText, nowSeconds } from '../src/studioTime';

import { backendPerFile, DOCS, firstError } from './helpers';

/**
 * Read from the server's own defaults, so the queries below grow or shrink with the limits.
 */
const { maxAliases, maxRootFields } = DEFAULT_OPERATION_LIMITS;
const TOO_LARGE = 'too large';

/**
 * Writes the same field under the names s0, s1 and so on. Without different aliases GraphQL would
 * merge the repeats into one field.
 */
const aliased = (count: number) => Array.from({ length: count }, (_, i) => `s${i}: studios(first: 1) { data { id } }`).join(' ');
const classesFrom = (start: string, end: string) => `query { classes(start: "${start}", end: "${end}") { _id } }`;
/**
 * Different fields without aliases, so that the alias limit plays no part. The list must stay
 * longer than maxRootFields, or the slice below could not go one over it.
 */
const ROOT_FIELDS = [
  'currentUser { id }', 'features { data { id } }', 'currentMembership { id }', 'cards { id }', 'paymentMethods { type_id }', 'memberships { _id }',
  'getActiveMeldrix { id }', 'WeightDatas { weight }', 'BodyFats { value }', 'MacronutrientTarget { carbs_percent }', 'latestDailyCaloriesIntake { id }', 'nextBooking { _id }',
];
const day = (offset: number) => dayText(nowSeconds() + offset * DAY);

describe('one operation', () => {
  const client = backendPerFile();

  // The third column is null for an answer, TOO_LARGE for a refused operation, or the input field
  // a validation error names. The fragment row shows that spreads are counted where they are used:
  // with a limit of 30, its 15 aliases spread twice make 30, and a and b bring them to 32, though
  // the text holds only 17.
  for (const [name, query, refusal] of [
    ['as many aliases as allowed', `query { ${aliased(maxAliases)} }`, null],
    ['one alias too many', `query { ${aliased(maxAliases + 1)} }`, TOO_LARGE],
    ['aliases inside a fragment spread twice', `query { a: currentUser { ...F } b: currentUser { ...F } } fragment F on User { ${Array.from({ length: maxAliases / 2 }, (_, i) => `n${i}: id`).join(' ')} }`, TOO_LARGE],
    ['one root field too many', `query { ${ROOT_FIELDS.slice(0, maxRootFields + 1).join(' ')} }`, TOO_LARGE],
    ['a month of classes', classesFrom(day(0), day(30)), null],
    ['more than a month of classes', classesFrom(day(0), day(31)), 'end'],
    ['a hundred years of classes', classesFrom('1970-01-01', '2069-12-31'), 'end'],
  ] as const) {
    it(`${refusal ? 'refuses' : 'answers'} ${name}`, async () => {
      const answer = await client().gql(query, { token: await client().login() });
      const error = firstError(answer);
      if (refusal === null) return assert.equal(error, undefined, JSON.stringify(error));
      if (refusal === TOO_LARGE) {
        // An operation that is too large fails validation before execution, so the answer has no
        // data at all. A range of days that is too long is reported on its argument instead.
        assert.equal(error?.extensions?.code, 'GRAPHQL_VALIDATION_FAILED');
        assert.match(error?.message ?? '', /at most \d+ are allowed/);
        return assert.equal(answer.body?.data, undefined, 'nothing of it runs');
      }
      assert.ok((error?.extensions?.validation as Record<string, string[]>)[refusal][0]);
    });
  }
});

describe('a request past its time limit', () => {
  // With a limit of 0 ms the time is up from the start, so no slow query is needed.
  const client = backendPerFile({ control: true, guards: { requestTimeLimitMs: 0 } });

  it('stops and answers the time limit once, however many fields were left', async () => {
    const answer = await client().gql(`query { ${aliased(maxAliases)} }`);
    // The query has many fields but stays within the alias limit. A list of exactly one code shows
    // that the fields left over do not each add an error.
    assert.deepEqual(
      answer.body?.errors?.map((error) => error.extensions?.code),
      [REQUEST_TIMED_OUT],
    );
  });
});

const INTROSPECTION = 'query { __schema { queryType { name } } }';
/**
 * The field dat is close enough to data for GraphQL to suggest it.
 */
const MISSPELT = 'query { studios(first: 1) { dat { id } } }';

describe('schema details', () => {
  for (const production of [false, true]) {
    describe(production ? 'in production' : 'in development', () => {
      const client = backendPerFile({ control: true, guards: { production } });

      it(`${production ? 'refuses' : 'answers'} introspection`, async () => {
        const answer = await client().gql(INTROSPECTION);
        // Both sides are booleans: an answer without an error is expected in development and an
        // error in production.
        assert.equal(firstError(answer) === undefined, !production, JSON.stringify(answer.body));
      });

      it(`${production ? 'hides' : 'offers'} the field names a misspelt field may have meant`, async () => {
        const message = firstError(await client().gql(MISSPELT))?.message ?? '';
        // The message names the field that was sent in both modes; just the suggestion depends on
        // production.
        assert.match(message, /dat/);
        assert.equal(/Did you mean/.test(message), !production, message);
      });
    });
  }
});

/** A request with the headers a browser page (or a rebinding host name) would send. */
function send(url: string, headers: Record<string, string>, method = 'POST'): Promise<{ status: number; allowOrigin: string | undefined }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // The connection goes to the address in the URL whatever the host header says, so a foreign
    // host name still reaches this server.
    const req = request({ host: target.hostname, port: target.port, path: target.pathname, method, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      // The body is not needed but has to be drained; otherwise end would not fire and the promise
      // would stay open.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, allowOrigin: res.headers['access-control-allow-origin'] as string | undefined }));
    });
    req.once('error', reject);
    req.end(method === 'POST' ? JSON.stringify({ query: DOCS.studios }) : undefined);
  });
}

describe('origins and host names', () => {
  const loopback = backendPerFile();
  // A configured list replaces the loopback default and does not add to it, as the row with the
  // left-out loopback page shows.
  const configured = backendPerFile({ control: true, guards: { allowedOrigins: ['https://app.vorn.example'] } });
  const own = (url: string) => new URL(url).origin;

  // The last column says whether the answer names the origin as allowed. That differs from the
  // status: a caller without an origin gets 200 and no such header. The look-alike row would pass
  // a check that compared only the start of the origin.
  for (const [name, backend, headers, status, allowed] of [
    ['a loopback development page', loopback, { origin: 'http://127.0.0.1:8081' }, 200, true],
    ['a page on localhost', loopback, { origin: 'http://localhost:19006' }, 200, true],
    ['a page elsewhere', loopback, { origin: 'https://vorn.example' }, 403, false],
    ['a look-alike of loopback', loopback, { origin: 'http://127.0.0.1.example:8081' }, 403, false],
    ['a sandboxed frame', loopback, { origin: 'null' }, 403, false],
    ['the configured origin', configured, { origin: 'https://app.vorn.example' }, 200, true],
    ['a loopback page the configuration leaves out', configured, { origin: 'http://127.0.0.1:8081' }, 403, false],
    ['a caller without a page (the tests, curl)', loopback, {}, 200, false],
    ['another host name for this server', loopback, { host: 'vorn.example' }, 421, false],
    ['localhost', loopback, { host: 'localhost:PORT' }, 200, false],
  ] as const) {
    it(`answers ${name} with ${status}`, async () => {
      const { url } = backend().backend;
      const port = new URL(url).port;
      // The port is known once the backend runs, so PORT in a row is filled in here, inside the
      // test.
      const given: Record<string, string> = Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, value.replace('PORT', port)]));
      const answer = await send(url, given);
      assert.equal(answer.status, status);
      assert.equal(answer.allowOrigin, allowed ? given.origin : undefined);
    });
  }

  it('lets its own pages call it whatever the configuration', async () => {
    const { url } = configured().backend;
    // The server's own origin is not in the configured list and still gets 200.
    assert.equal((await send(url, { origin: own(url) })).status, 200);
  });

});
