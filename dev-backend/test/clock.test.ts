/*
 * Checks how the backend tells the time, from the clock object and its text parsers up to a
 * running server. The first groups call Clock, parseInstant and testInstant directly; the last
 * moves a server's clock through its control routes and watches seed, tokens and class statuses
 * follow. A pinned clock keeps running, so the server tests allow a minute of drift instead of
 * expecting the exact instant.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TOKEN_TTL } from '../src/auth';
import { Clock, parseInstant } from '../src/clock';
import { DEMO_MEMBER } from '../src/seed';
import { testInstant } from '../src/testInstant';

import { backendPerFile, DOCS, field, loginVariables } from './helpers';

describe('Clock', () => {
  it('follows the real clock until pinned, then runs on from the pinned instant at the real pace', () => {
    // Stands in for the system clock, so the test moves time by hand and needs no waiting.
    let real = 1_000_000;
    const clock = new Clock(() => real);
    assert.deepEqual([clock.nowMs(), clock.pinned], [1_000_000, false]);

    clock.pinTo(1_800_000_000_000);
    real += 90_500;
    // The pinned instant plus the 90,500 ms that passed since. now() gives whole seconds and drops
    // the half: 1,800,000,090.
    assert.deepEqual([clock.nowMs(), clock.now(), clock.pinned], [1_800_000_090_500, 1_800_000_090, true]);

    clock.unpin();
    assert.deepEqual([clock.nowMs(), clock.pinned], [real, false]);
  });
});

describe('instants', () => {
  // Seconds are optional and milliseconds survive. The offset is taken away to reach UTC, so 06:40
  // at -04:00 becomes 10:40.
  for (const [text, expected] of [
    ['2026-06-17T06:40:00+01:00', '2026-06-17T05:40:00.000Z'],
    ['2026-12-31T23:55Z', '2026-12-31T23:55:00.000Z'],
    ['2026-06-17T06:40:00.250-04:00', '2026-06-17T10:40:00.250Z'],
  ]) {
    it(`reads ${text}`, () => assert.equal(new Date(parseInstant(text)).toISOString(), expected));
  }

  // Without a zone the instant would depend on where the backend runs.
  for (const text of ['2026-06-17T06:40', '2026-06-17', 'tomorrow', '2026-06-17T06:40:00+01']) {
    it(`refuses ${text}`, () => assert.throws(() => parseInstant(text)));
  }
});

describe('TEST_NOW', () => {
  for (const [text, expected] of [
    ['', '2026-06-17T05:40:00.000Z'],
    // A time of day is taken on the default day, on the studio's summer clock.
    ['23:55', '2026-06-17T22:55:00.000Z'],
    ['00:05', '2026-06-16T23:05:00.000Z'],
    // A day and time without a zone is the studio's wall clock, whichever offset it has then.
    ['2026-06-30T00:05', '2026-06-29T23:05:00.000Z'],
    ['2026-12-31T23:55', '2026-12-31T23:55:00.000Z'],
    ['2026-06-17T06:40:00Z', '2026-06-17T06:40:00.000Z'],
  ] as const) {
    it(`${JSON.stringify(text)} pins ${expected}`, () => assert.equal(new Date(testInstant(text)).toISOString(), expected));
  }

  // A day that does not exist must be refused, since JavaScript dates can roll 30 February over
  // into March. The message has to name the variable, so that whoever set it knows what to
  // correct.
  for (const text of ['2026-02-30T10:00', '25:00', 'noon']) {
    it(`refuses ${text}`, () => assert.throws(() => testInstant(text), /TEST_NOW/));
  }

  it('reads the variable when given nothing', () => {
    const before = process.env.TEST_NOW;
    process.env.TEST_NOW = '12:45';
    try {
      assert.equal(new Date(testInstant()).toISOString(), '2026-06-17T11:45:00.000Z');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.TEST_NOW;
      else process.env.TEST_NOW = before;
    }
  });
});

describe('the clock of a running backend', () => {
  const client = backendPerFile();
  // A Wednesday in winter, when London keeps UTC.
  const INSTANT = '2027-03-10T09:15:00.000Z';
  const instantSeconds = Date.parse(INSTANT) / 1000;

  const CLASSES = 'query classesQuery($start: Date!, $end: Date!) { classes(start: $start, end: $end) { name time_start_glofox status } }';
  type ClassRow = { name: string; time_start_glofox: number; status: string };

  const clockNow = async () => (await (await client().control('clock', { method: 'GET' })).json()) as { now: string; pinned: boolean };
  const setClock = (now: unknown) => client().control('clock', { body: { now } });
  const runningClass = async (token: string) => {
    const rows = field<ClassRow[]>(await client().gql(CLASSES, { token, variables: { start: '2027-03-10', end: '2027-03-10' } }), 'classes');
    return rows.find((row) => row.name === 'Started: in progress');
  };

  it('reset with an instant builds the seed and the tokens from it', async () => {
    assert.equal((await client().control('reset', { body: { now: INSTANT } })).status, 204);
    const clock = await clockNow();
    assert.equal(clock.pinned, true);
    // The clock has run on since the reset, so it may be slightly past the instant.
    assert.ok(Date.parse(clock.now) - Date.parse(INSTANT) < 60_000, clock.now);

    const login = await client().gql(DOCS.login, { variables: loginVariables(DEMO_MEMBER.email, DEMO_MEMBER.password) });
    const { expires, value } = field<{ token: { expires: number; value: string } }>(login, 'Login').token;
    assert.ok(expires - (instantSeconds + TOKEN_TTL) < 60, `expires ${expires}`);
    const running = await runningClass(value);
    // Pinned at 09:15, the seed starts this class at 08:55. The match is exact because the start
    // is derived from the given instant, not from the time of the query.
    assert.deepEqual([running?.time_start_glofox, running?.status], [instantSeconds - 20 * 60, 'AVAILABLE']);
  });

  it('moving the clock on changes what the resolvers answer', async () => {
    await client().control('reset', { body: { now: INSTANT } });
    const token = await client().login();
    // The running class lasts an hour from 20 minutes before the instant.
    assert.equal((await setClock('2027-03-10T11:15:00Z')).status, 200);
    // The class ended at 09:55 and the clock now says 11:15. Nothing was reseeded, so the status
    // must be worked out when asked for.
    assert.equal((await runningClass(token))?.status, 'BOOKING_WINDOW_PASSED');
  });

  // Leaving out the instant and sending null differ: the first keeps the pin, the second removes
  // it.
  it('a reset without an instant keeps the pinned clock; null brings back the real one', async () => {
    await setClock(INSTANT);
    await client().control('reset');
    assert.equal((await clockNow()).pinned, true);
    assert.ok(Date.parse((await clockNow()).now) - Date.parse(INSTANT) < 60_000);

    assert.equal((await setClock(null)).status, 200);
    assert.equal((await clockNow()).pinned, false);
  });

  // No value, no zone, a number instead of text, and a word that is no instant.
  for (const body of [{}, { now: '2027-03-10T09:15' }, { now: instantSeconds }, { now: 'soon' }]) {
    it(`refuses ${JSON.stringify(body)} and leaves the clock where it was`, async () => {
      await setClock(INSTANT);
      assert.equal((await client().control('clock', { body })).status, 400);
      // An empty body is a valid reset, which keeps the clock, so that case gets a bad instant put
      // in to have something to refuse.
      assert.equal((await client().control('reset', { body: { ...body, now: body.now ?? 'soon' } })).status, 400);
      assert.ok(Date.parse((await clockNow()).now) - Date.parse(INSTANT) < 60_000);
    });
  }
});
