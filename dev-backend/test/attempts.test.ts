/*
 * Checks how the backend slows and then refuses password guesses, counted both per account and per
 * client address. Tests fail a set number of sign-ins, then look at whether the next one is
 * accepted, called wrong or refused. The limits come from the default settings, so the counts
 * follow them, while the waits are shortened. A lock is outlasted by moving the backend's clock,
 * and a second client is imitated by sending from another loopback address. The counts live in the
 * shared backend, so each test begins with a reset.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { beforeEach, describe, it } from 'node:test';

import { DEFAULT_ATTEMPTS, TOO_MANY_ATTEMPTS } from '../src/guards/attempts';
import { LOGIN_FAILED_MESSAGE } from '../src/resolvers/session';
import { DEMO_MEMBER, GATE_MEMBERS } from '../src/seed';

import { backendPerFile, DOCS, firstError, loginVariables, type GraphQLAnswer } from './helpers';

// The real rules, with waits short enough for a test.
const DELAY_STEP = 150;
/**
 * The operation limits are raised so that the request with 200 aliases gets past them and meets
 * the attempt count instead.
 */
const client = backendPerFile({ control: true, guards: { attempts: { ...DEFAULT_ATTEMPTS, delayStepMs: DELAY_STEP, maxDelayMs: 300 }, operationLimits: { maxAliases: 500, maxRootFields: 500 } } });
beforeEach(async () => {
  await client().control('reset');
});

const { lockAfter, slowAfter, lockSeconds } = DEFAULT_ATTEMPTS.account;
const WRONG = 'WrongPass1!';

const login = (email: string, password: string) => client().gql(DOCS.login, { variables: loginVariables(email, password) });
const verify = (token: string, email: string, password: string) =>
  client().gql('mutation VerifyCredentialsMutation($email: String!, $password: String!) { VerifyCredentials(email: $email, password: $password) }', {
    token,
    variables: { email, password },
  });

/** A login sent from another loopback address: another client to the backend. */
function loginFrom(localAddress: string, email: string, password: string): Promise<GraphQLAnswer['body']> {
  // Uses node:http because fetch has no option for the local address to send from.
  const url = new URL(client().backend.url);
  const body = JSON.stringify({ query: DOCS.login, variables: loginVariables(email, password) });
  return new Promise((resolve, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.once('error', reject);
    req.end(body);
  });
}

/**
 * Sorts an answer into three outcomes. The refusal code is checked first; any other error must
 * carry the ordinary failed-login message, so an unexpected error fails the test and does not pass
 * for a wrong password.
 */
const outcome = (answer: GraphQLAnswer['body']): 'signed in' | 'wrong' | 'refused' => {
  const error = answer?.errors?.[0];
  if (!error) return 'signed in';
  if (error.extensions?.message_code === TOO_MANY_ATTEMPTS) return 'refused';
  assert.equal(error.message, LOGIN_FAILED_MESSAGE);
  return 'wrong';
};

const fail = async (email: string, times: number) => {
  // The guesses go one after another, and each must still be answered as wrong. A lock that comes
  // too early therefore fails here, inside the helper.
  for (let i = 0; i < times; i += 1) assert.equal(outcome((await login(email, WRONG)).body), 'wrong');
};

const moveClock = async (seconds: number) => {
  // The shift starts from the backend's own time, which may differ from that of the test process.
  const { now } = (await (await client().control('clock', { method: 'GET' })).json()) as { now: string };
  await client().control('clock', { body: { now: new Date(Date.parse(now) + seconds * 1000).toISOString() } });
};

describe('failed password checks', () => {
  it('slow down, then refuse the account with a coded error, the right password included, until the lock ends', async () => {
    await fail(DEMO_MEMBER.email, slowAfter);
    const started = performance.now();
    await fail(DEMO_MEMBER.email, lockAfter - slowAfter);
    // Only a lower bound is checked, since a slow machine can make the attempts take longer but
    // never shorter than one step.
    assert.ok(performance.now() - started >= DELAY_STEP, 'the attempts past the first failures wait');

    const refused = firstError(await login(DEMO_MEMBER.email, DEMO_MEMBER.password));
    assert.equal(refused?.extensions?.message_code, TOO_MANY_ATTEMPTS);
    const retryAfter = Number(refused?.extensions?.retry_after);
    // The ten seconds of slack allow for the time that passes between the lock and this request.
    assert.ok(retryAfter > lockSeconds - 10 && retryAfter <= lockSeconds, `retry after ${retryAfter} s`);
    assert.equal(refused?.code, undefined, 'a refusal must not look like an ended session');
    // Every client: the account is what is guessed at.
    assert.equal(outcome(await loginFrom('127.0.0.2', DEMO_MEMBER.email, DEMO_MEMBER.password)), 'refused');
    // Another account of the same client is not locked.
    assert.equal(outcome((await login(GATE_MEMBERS.roaming, DEMO_MEMBER.password)).body), 'signed in');

    await moveClock(lockSeconds + 1);
    assert.equal(outcome((await login(DEMO_MEMBER.email, DEMO_MEMBER.password)).body), 'signed in');
  });

  it('start afresh for the account after a successful sign-in', async () => {
    await fail(DEMO_MEMBER.email, lockAfter - 1);
    assert.equal(outcome((await login(DEMO_MEMBER.email, DEMO_MEMBER.password)).body), 'signed in');
    // The same number of failures fits again only if the sign-in cleared the count. With a limit
    // of 5, 4 and 4 failures would otherwise reach the lock at the first guess of the second
    // round, and the second guess would be refused.
    await fail(DEMO_MEMBER.email, lockAfter - 1);
  });

  it('count per client across accounts, unknown ones included, and refuse only that client', async () => {
    const { lockAfter: clientLimit } = DEFAULT_ATTEMPTS.client;
    // Below each account's own limit, so only the client's count can lock.
    for (let failed = 0, account = 0; failed < clientLimit; account += 1) {
      // Stops one short of the account's lock and never overshoots the client's limit. With limits
      // of 5 and 10, three accounts would get 4, 4 and 2 guesses.
      const tries = Math.min(lockAfter - 1, clientLimit - failed);
      await fail(`guess${account}@vorn.test`, tries);
      failed += tries;
    }
    assert.equal(outcome((await login(DEMO_MEMBER.email, DEMO_MEMBER.password)).body), 'refused');
    assert.equal(outcome(await loginFrom('127.0.0.2', DEMO_MEMBER.email, DEMO_MEMBER.password)), 'signed in');
  });

  it('count each aliased guess in one request as one attempt', async () => {
    const token = await client().login();
    // Each guess needs its own alias, because GraphQL does not allow one response name to stand
    // for the same field with different arguments.
    const guesses = Array.from({ length: 200 }, (_, i) => `g${i}: VerifyCredentials(email: "${DEMO_MEMBER.email}", password: "Guess${i}!x")`).join('\n');
    const answer = await client().gql(`mutation { ${guesses} }`, { token });
    const answers = Object.values(answer.body?.data ?? {});
    // The first guesses up to the limit are answered false and the rest carry the refusal code, so
    // the two counts add up to 200.
    assert.equal(answers.filter((value) => value === false).length, lockAfter);
    assert.equal(answer.body?.errors?.filter((error) => error.extensions?.message_code === TOO_MANY_ATTEMPTS).length, 200 - lockAfter);
    // The guesses locked the account for sign-in too.
    assert.equal(outcome((await login(DEMO_MEMBER.email, DEMO_MEMBER.password)).body), 'refused');
  });
});

describe('VerifyCredentials', () => {
  it('shares the account’s count with sign-in', async () => {
    const token = await client().login();
    // One failure short of the lock through sign-in, then one through VerifyCredentials: the lock
    // closes only if both add to the same count. The last call uses the right password, so its
    // refusal can come only from the lock.
    await fail(DEMO_MEMBER.email, lockAfter - 1);
    assert.equal((await verify(token, DEMO_MEMBER.email, WRONG)).body?.data?.VerifyCredentials, false);
    assert.equal(firstError(await verify(token, DEMO_MEMBER.email, DEMO_MEMBER.password))?.extensions?.message_code, TOO_MANY_ATTEMPTS);
  });
});
