/*
 * Checks how the dev backend meets the network: which address it listens on, whether its control
 * endpoint can be left out, and which browser origins it answers. Each suite starts from its own
 * backendPerFile call, because the first needs control switched off and the second takes the
 * defaults. The tests only read, so nothing is reset between them.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { describe, it } from 'node:test';

import { DOCS, backendPerFile } from './helpers';

/**
 * Gives the first IPv4 address that isn't loopback, or undefined on a machine without one, in
 * which case the binding test is skipped.
 */
const otherAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

/**
 * Settles on whichever event comes first and never rejects. Any connection error counts as
 * refused, not only an active refusal.
 */
const refused = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      // An open socket would keep the test process alive.
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });

describe('binding', () => {
  const client = backendPerFile({ control: false });

  it('listens on the loopback address only', async (t) => {
    const url = new URL(client().backend.url);
    assert.equal(url.hostname, '127.0.0.1');
    assert.equal(url.pathname, '/graphql');
    const address = otherAddress();
    if (!address) return t.skip('this machine has no other IPv4 address');
    // The URL checked above only says what the backend reports; connecting through another address
    // shows what it is really bound to.
    assert.equal(await refused(address, Number(url.port)), true);
  });

  it('keeps the control endpoint unmounted when control is off', async () => {
    assert.equal((await client().control('reset')).status, 404);
    assert.equal((await client().control('requests', { method: 'GET' })).status, 404);
    // The GraphQL endpoint itself still answers.
    const answer = await client().gql(DOCS.studios);
    assert.equal(answer.status, 200);
    assert.ok(answer.body?.data?.studios);
  });
});

describe('CORS', () => {
  const client = backendPerFile();

  for (const [origin, allowed] of [
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8082', true],
    ['http://[::1]:19006', true],
    ['https://vorn.example', false],
    ['http://127.0.0.1.example:8081', false],
  ] as const) {
    it(`${allowed ? 'answers' : 'refuses'} a preflight from ${origin}`, async () => {
      const response = await fetch(client().backend.url, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type' },
      });
      assert.equal(response.status, allowed ? 204 : 403);
      if (!allowed) {
        assert.equal(response.headers.get('access-control-allow-origin'), null);
        return;
      }
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /content-type/);
      // Without this header a browser hides the authorization response header from scripts of
      // another origin.
      assert.equal(response.headers.get('access-control-expose-headers'), 'authorization');
    });
  }

  // Browsers take the exposed headers from the actual answer, so a correct preflight alone would
  // not be enough.
  it('exposes the authorization header on the GraphQL answer itself', async () => {
    const response = await fetch(client().backend.url, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
      body: JSON.stringify({ query: DOCS.studios }),
    });
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(response.headers.get('access-control-expose-headers'), 'authorization');
  });
});
