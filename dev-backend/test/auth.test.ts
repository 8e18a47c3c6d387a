/*
 * Tests how a bearer header is read and how long tokens stay valid, without starting a backend.
 * The expiry and rotation tests give the store a clock function that reads a local variable, so
 * moving that variable moves time. The other tests use the store's default clock, as time plays no
 * part in them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bearerToken, ROTATION_GRACE, TOKEN_TTL, TokenStore } from '../src/auth';

describe('bearerToken', () => {
  // The scheme is matched in any case, but it must be Bearer and a token must follow it; otherwise
  // the result is null.
  for (const [header, token] of [
    ['Bearer abc', 'abc'],
    ['bearer abc', 'abc'],
    ['', null],
    [undefined, null],
    ['Bearer ', null],
    ['abc', null],
    ['Basic abc', null],
  ] as const) {
    it(`reads ${JSON.stringify(header)} as ${JSON.stringify(token)}`, () => {
      assert.equal(bearerToken(header), token);
    });
  }
});

describe('TokenStore', () => {
  it('stops accepting a token once it expires', () => {
    let now = 1_000;
    const store = new TokenStore(() => now);
    const { token, expires } = store.issue('m1');
    assert.equal(expires, 1_000 + TOKEN_TTL);
    // The end is exclusive: the token works one unit before expires and fails at expires itself,
    // where it cannot be rotated either.
    now = expires - 1;
    assert.equal(store.memberOf(token), 'm1');
    now = expires;
    assert.equal(store.memberOf(token), null);
    assert.equal(store.rotate(token), null);
  });

  it('keeps a replaced token working for the grace period only, so requests already in flight still land', () => {
    let now = 1_000;
    const store = new TokenStore(() => now);
    const { token } = store.issue('m1');
    const renewed = store.rotate(token);
    assert.ok(renewed && renewed.token !== token);
    // The old token is tried at the last moment of the grace period, then one unit later.
    now += ROTATION_GRACE - 1;
    assert.equal(store.memberOf(token), 'm1');
    now += 1;
    assert.equal(store.memberOf(token), null);
    assert.equal(store.memberOf(renewed.token), 'm1');
  });

  it('hands out unguessable tokens that differ each time', () => {
    const store = new TokenStore();
    const tokens = new Set(Array.from({ length: 50 }, () => store.issue('m1').token));
    // A repeated token would collapse in the set and leave fewer than 50.
    assert.equal(tokens.size, 50);
    for (const token of tokens) assert.ok(token.length >= 40);
  });

  it('revokes every token of a member and only theirs', () => {
    const store = new TokenStore();
    const [a, b, other] = [store.issue('m1'), store.issue('m1'), store.issue('m2')];
    store.revokeMember('m1');
    assert.equal(store.memberOf(a.token), null);
    assert.equal(store.memberOf(b.token), null);
    assert.equal(store.memberOf(other.token), 'm2');
  });
});
