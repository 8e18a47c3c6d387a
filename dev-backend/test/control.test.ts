/*
 * Checks the control routes that let app tests script the backend: renewing a token, making a
 * request fail, reading the recorded requests and resetting. A test arms something through
 * control, sends ordinary GraphQL requests, and checks which of them was affected. What is armed
 * is used up by the first request that matches it, so the order of requests matters, and the state
 * is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DOCS, firstError, backendPerFile, type GraphQLAnswer } from './helpers';

const client = backendPerFile();
beforeEach(async () => {
  await client().control('reset');
});

/**
 * A renewed token arrives in the answer's authorization header. Gives undefined when the header is
 * absent or has another form, which the tests read as "not renewed".
 */
const renewedToken = (headers: Headers) => /^Bearer (\S+)$/.exec(headers.get('authorization') ?? '')?.[1];
/**
 * Sends a real member request, so it would itself use up a renewal or a fault that is still armed.
 * The tests call it after those have been spent or cleared.
 */
const isSignedIn = async (token: string) => firstError(await client().gql(DOCS.currentUser, { token })) === undefined;

describe('renew-next', () => {
  it('renews the token on the next member answer, the old one still working for its grace period', async () => {
    const token = await client().login();
    assert.equal((await client().control('renew-next')).status, 204);
    // A request without a valid token does not use up the renewal.
    assert.equal(renewedToken((await client().gql(DOCS.studios)).headers), undefined);

    const answer = await client().gql(DOCS.currentUser, { token });
    const renewed = renewedToken(answer.headers);
    assert.ok(renewed && renewed !== token);
    assert.equal(firstError(answer), undefined, 'the renewing answer is still a normal answer');
    assert.equal(await isSignedIn(token), true);
    assert.equal(await isSignedIn(renewed), true);
    // The renewal was spent on the earlier answer; the new token is not replaced in turn.
    assert.equal(renewedToken((await client().gql(DOCS.currentUser, { token: renewed })).headers), undefined);
  });

  it('waits for the named operation when one is given', async () => {
    const token = await client().login();
    await client().control('renew-next', { body: { operation: 'featuresQuery' } });
    // A different operation neither gets the renewal nor uses it up, so it is still there for the
    // next line.
    assert.equal(renewedToken((await client().gql(DOCS.currentUser, { token })).headers), undefined);
    assert.ok(renewedToken((await client().gql(DOCS.features, { token })).headers));
  });
});

describe('fail-next', () => {
  // The kinds differ in where the failure shows: the GraphQL ones answer HTTP 200 with code 401
  // inside the body, while http-403 fails at the HTTP level with no readable body. A client that
  // looks at the status alone misses the first sort.
  const cases = [
    {
      kind: 'graphql-401',
      check: (answer: GraphQLAnswer) => {
        assert.equal(answer.status, 200);
        assert.equal(firstError(answer)?.code, 401);
        assert.equal(renewedToken(answer.headers), undefined);
      },
    },
    {
      kind: 'http-403',
      check: (answer: GraphQLAnswer) => {
        assert.equal(answer.status, 403);
        assert.equal(answer.body, null);
      },
    },
    {
      kind: 'graphql-401-with-renewal',
      check: (answer: GraphQLAnswer) => {
        assert.equal(answer.status, 200);
        assert.equal(firstError(answer)?.code, 401);
        assert.ok(renewedToken(answer.headers));
      },
    },
  ] as const;

  for (const { kind, check } of cases) {
    it(`${kind} answers the next request only`, async () => {
      const token = await client().login();
      assert.equal((await client().control('fail-next', { body: { kind } })).status, 204);
      check(await client().gql(DOCS.currentUser, { token }));
      // This request names no token, so a fault that outlived its one request would be the cause
      // of any failure here.
      const next = await client().gql(DOCS.studios);
      assert.equal(next.status, 200);
      assert.equal(firstError(next), undefined);
    });
  }

  it('graphql-401-with-renewal hands over a working token and retires the old one', async () => {
    const token = await client().login();
    await client().control('fail-next', { body: { kind: 'graphql-401-with-renewal' } });
    const renewed = renewedToken((await client().gql(DOCS.currentUser, { token })).headers);
    assert.ok(renewed);
    assert.equal(await isSignedIn(token), true);
    assert.equal(await isSignedIn(renewed), true);
  });

  it('error answers the given GraphQL error for its operation only', async () => {
    const token = await client().login();
    const extensions = { category: 'glofox', message_code: 'WAITING_LIST_IS_FULL' };
    await client().control('fail-next', { body: { kind: 'error', operation: 'featuresQuery', message: 'Waiting list is full', extensions } });
    // Passes through untouched and must leave the fault armed for featuresQuery.
    assert.equal(firstError(await client().gql(DOCS.currentUser, { token })), undefined);
    const answer = await client().gql(DOCS.features, { token });
    // Compares the whole list: message and extensions come back as given, with nothing added.
    assert.deepEqual(answer.body?.errors, [{ message: 'Waiting list is full', extensions }]);
    assert.equal(firstError(await client().gql(DOCS.features, { token })), undefined);
  });

  it('reaches an unnamed operation by its root field', async () => {
    const token = await client().login();
    // The document carries no operation name, so the fault is matched by the field it asks for.
    await client().control('fail-next', { body: { kind: 'graphql-401', operation: 'getStudioSameStudioGroup' } });
    assert.equal(firstError(await client().gql(DOCS.sameGroup, { token }))?.code, 401);
  });

  describe('no-answer', () => {
    // The fetch a test gives up on after a while; rejects when the backend drops the connection.
    const send = (query: string, token: string, signal?: AbortSignal) =>
      fetch(client().backend.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query }),
        signal,
      });

    it('leaves the next request of its operation unanswered, records it, and answers the rest', async () => {
      const token = await client().login();
      await client().control('fail-next', { body: { kind: 'no-answer', operation: 'featuresQuery' } });

      // The request would hang for good, so the test gives up after half a second. Expecting
      // TimeoutError tells that apart from a dropped connection or an answer.
      await assert.rejects(send(DOCS.features, token, AbortSignal.timeout(500)), { name: 'TimeoutError' });
      assert.equal(firstError(await client().gql(DOCS.currentUser, { token })), undefined, 'other operations still answer');
      assert.equal(firstError(await client().gql(DOCS.features, { token })), undefined, 'a retry answers');
      const requests = (await (await client().control('requests', { method: 'GET' })).json()) as { operationName: string | null }[];
      // Two entries: the request left hanging and its retry. Being unanswered does not keep a
      // request out of the record.
      assert.deepEqual(
        requests.map((request) => request.operationName).filter((name) => name === 'featuresQuery'),
        ['featuresQuery', 'featuresQuery'],
      );
    });

    it('drops the unanswered request on reset', async () => {
      const token = await client().login();
      await client().control('fail-next', { body: { kind: 'no-answer' } });
      // Not awaited, as it cannot settle before the reset below.
      const hanging = send(DOCS.currentUser, token);
      // Recorded means held.
      while (((await (await client().control('requests', { method: 'GET' })).json()) as unknown[]).length < 2) await new Promise((done) => setTimeout(done, 10));

      await client().control('reset');

      // This request has no timeout of its own, so its rejection comes from the backend closing
      // the connection.
      await assert.rejects(hanging);
    });
  });

  // An unknown kind, no kind, extensions that are not an object, and an operation that is not
  // text.
  for (const body of [{ kind: 'teapot' }, {}, { kind: 'error', extensions: 'glofox' }, { kind: 'http-403', operation: 42 }]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await client().control('fail-next', { body })).status, 400);
      assert.equal(firstError(await client().gql(DOCS.studios)), undefined, 'nothing got armed');
    });
  }
});

describe('requests and reset', () => {
  it('records each GraphQL request with its operation, variables and authorization', async () => {
    const token = await client().login();
    await client().gql(DOCS.logout, { token, variables: { device_id: 'device-9' } });
    const requests = (await (await client().control('requests', { method: 'GET' })).json()) as {
      operationName: string | null;
      variables: Record<string, unknown> | null;
      headers: Record<string, string>;
      time: string;
    }[];
    // The login made by the helper is recorded as well, so Logout sits at index 1. Calls to the
    // control routes are not in the list.
    assert.deepEqual(
      requests.map((request) => request.operationName),
      ['LoginMutation', 'Logout'],
    );
    assert.deepEqual(requests[1].variables, { device_id: 'device-9' });
    assert.equal(requests[1].headers.authorization, `Bearer ${token}`);
    assert.ok(!Number.isNaN(Date.parse(requests[1].time)));

    assert.equal((await client().control('requests', { method: 'DELETE' })).status, 204);
    assert.deepEqual(await (await client().control('requests', { method: 'GET' })).json(), []);
  });

  it('reset rebuilds the seed and forgets tokens, requests and armed faults', async () => {
    const token = await client().login();
    // Leaves four things for the reset to undo: a deleted account, a token, a fault and a renewal,
    // besides the recorded requests.
    await client().gql(DOCS.deleteAccount, { token });
    await client().control('fail-next', { body: { kind: 'http-403' } });
    await client().control('renew-next');

    assert.equal((await client().control('reset')).status, 204);
    assert.deepEqual(await (await client().control('requests', { method: 'GET' })).json(), []);
    // Goes first among the GraphQL requests, so an http-403 that survived the reset would strike
    // here.
    assert.equal((await client().gql(DOCS.studios)).status, 200);
    // Logging in works again only if the deleted account is back.
    const fresh = await client().login();
    assert.equal(await isSignedIn(token), false);
    // Needs a valid token to mean anything: a request without one leaves an armed renewal alone,
    // so the studios query above could not have revealed it.
    assert.equal(renewedToken((await client().gql(DOCS.currentUser, { token: fresh })).headers), undefined);
  });

  it('answers 404 for an unknown control route', async () => {
    assert.equal((await client().control('nope')).status, 404);
  });
});
