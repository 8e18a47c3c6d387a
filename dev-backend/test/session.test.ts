/*
 * Tests the life of a session on the dev backend: login, the calls that need a token, logout,
 * account deletion and the few operations open to everyone. Tokens come from the login document or
 * the client's login helper and are passed back as the token option of later calls. GraphQL
 * failures arrive in the body over HTTP 200, so the tests look at the first error rather than the
 * status. Members, tokens and the request log live in the backend, which is reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LOGIN_FAILED_MESSAGE } from '../src/resolvers/session';
import { DEMO_MEMBER, REMOVED_STUDIO_MEMBER } from '../src/seed';
import { nowSeconds } from '../src/studioTime';

import { DEVICE_INFO, DOCS, firstError, loginVariables, backendPerFile } from './helpers';

const client = backendPerFile();
// One test deletes the demo member, whom most others sign in as, so they depend on this reset.
beforeEach(async () => {
  await client().control('reset');
});

/**
 * Both studio_id and studio can be null, which is the answer for a member whose home studio was
 * removed.
 */
type LoginResult = {
  token: { value: string; expires: number };
  user: { first_name: string; last_name: string; studio_id: string | null; studio: { branch_id: string; waiver_url: string } | null };
};

describe('LoginMutation', () => {
  it('signs the demo member in with a token that works as a bearer', async () => {
    const answer = await client().gql(DOCS.login, { variables: loginVariables(DEMO_MEMBER.email, DEMO_MEMBER.password) });
    const login = answer.body?.data?.Login as LoginResult;
    assert.equal(answer.body?.errors, undefined);
    assert.equal(login.user.first_name, 'Alex');
    assert.equal(login.user.last_name, 'Morgan');
    assert.equal(login.user.studio?.branch_id, 'br-shoreditch');
    assert.equal(login.user.studio?.waiver_url, new URL('/waivers/br-shoreditch', client().backend.url).href);
    // Both sides are in seconds; an expiry in milliseconds would pass here as well, so keep the
    // unit in mind when changing it.
    assert.ok(login.token.expires > nowSeconds());
    // Getting a token isn't proof that it works, so it is used once as the bearer and must lead
    // back to the same member.
    const me = await client().gql(DOCS.currentUser, { token: login.token.value });
    assert.equal((me.body?.data?.currentUser as { email: string }).email, DEMO_MEMBER.email);
  });

  it('signs in the member whose home studio was removed, without a studio', async () => {
    const answer = await client().gql(DOCS.login, { variables: loginVariables(REMOVED_STUDIO_MEMBER.email, REMOVED_STUDIO_MEMBER.password) });
    const login = answer.body?.data?.Login as LoginResult;
    assert.equal(login.user.studio_id, null);
    assert.equal(login.user.studio, null);
  });

  // The expected part takes one of two shapes. Bad credentials carry the same message whether the
  // password or the e-mail is wrong, so the answer doesn't reveal which addresses exist. Studio
  // problems are form errors filed under branch_id, even though the credentials in those rows are
  // right.
  for (const [name, email, password, branchId, expected] of [
    ['a wrong password', DEMO_MEMBER.email, 'VornDemo2!', 'br-shoreditch', { message: LOGIN_FAILED_MESSAGE }],
    ['an unknown e-mail', 'nobody@vorn.test', DEMO_MEMBER.password, 'br-shoreditch', { message: LOGIN_FAILED_MESSAGE }],
    ['no studio', DEMO_MEMBER.email, DEMO_MEMBER.password, '', { field: 'branch_id' }],
    ['an unknown studio', DEMO_MEMBER.email, DEMO_MEMBER.password, 'br-nowhere', { field: 'branch_id' }],
  ] as const) {
    it(`turns away ${name} without a token`, async () => {
      const answer = await client().gql(DOCS.login, { variables: loginVariables(email, password, branchId) });
      assert.equal(answer.status, 200);
      assert.equal(answer.body?.data?.Login, null);
      const error = firstError(answer);
      assert.ok(error);
      assert.equal(error.code, undefined, 'a failed login must not look like an ended session');
      // The two shapes share no key, so the in checks both narrow the type and make sure that just
      // one of these assertions runs per row.
      if ('message' in expected) assert.equal(error.message, expected.message);
      if ('field' in expected) assert.ok((error.extensions?.validation as Record<string, string[]>)[expected.field][0]);
    });
  }

  it('records the device info it received', async () => {
    await client().login();
    // The control endpoint returns the requests the backend has seen. The login is found by its
    // operation name, so renaming the operation in DOCS.login would leave nothing to compare.
    const requests = (await (await client().control('requests', { method: 'GET' })).json()) as { operationName: string; variables: { device_info: unknown } }[];
    const login = requests.find((request) => request.operationName === 'LoginMutation');
    assert.deepEqual(login?.variables.device_info, DEVICE_INFO);
  });
});

describe('operations that need a member', () => {
  // Pairs of a name for the test title and a document. The loop below sends no variables, so the
  // documents written out here carry their arguments as literals, and Logout goes out without the
  // device_id it is given elsewhere.
  const memberOperations = [
    ['currentUser', DOCS.currentUser],
    ['currentMembershipQuery', DOCS.currentMembership],
    ['featuresQuery', DOCS.features],
    ['GET_STUDIOS_SAME_STUDIO_GROUP', DOCS.sameGroup],
    ['Logout', DOCS.logout],
    ['DeleteAccount', DOCS.deleteAccount],
    ['GET_ACTIVE_MELDRIXS_QUERY', 'query { getActiveMeldrix { id } }'],
    ['CREATE_MELDRIX_EXERCISE_DATA_MUTATION', 'mutation { CreateMeldrixExerciseData(input: { exercise_id: 1, meldrix_id: 2, reps: 5 }) { id } }'],
    ['WeightDatasQuery', 'query WeightDatasQuery { WeightDatas { weight } }'],
    ['saveWeightData', 'mutation { SaveWeightData(input: { weight: 70 }) { weight } }'],
    ['classesQuery', 'query classesQuery { classes(start: "2030-01-01", end: "2030-01-01") { _id } }'],
    ['bookingsQuery', 'query bookingsQuery { bookings(page: 0) { page } }'],
    ['createBookingMutation', 'mutation createBookingMutation { CreateBooking(class_id: "special-last-place") { _id } }'],
  ] as const;
  // A missing token and an unknown one must be answered alike. Crossed with the 13 operations
  // above, this makes 26 tests.
  const badTokens = [
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ] as const;

  for (const [operation, document] of memberOperations) {
    for (const [what, token] of badTokens) {
      it(`${operation} with ${what} answers code 401 over HTTP 200`, async () => {
        const answer = await client().gql(document, { token });
        assert.equal(answer.status, 200);
        assert.equal(firstError(answer)?.code, 401);
        assert.equal(firstError(answer)?.message, 'Unauthenticated.');
      });
    }
  }

  it('answers the demo member from the seed', async () => {
    const token = await client().login();
    // Promise.all keeps the order of its input, so the three answers line up with the three
    // documents however the requests finish.
    const [membership, features, group] = await Promise.all(
      [DOCS.currentMembership, DOCS.features, DOCS.sameGroup].map((document) => client().gql(document, { token })),
    );
    const [current] = membership.body?.data?.currentMembership as { membership: { status: string }; credits: { available: number }[] }[];
    assert.equal(current.membership.status, 'ACTIVE');
    assert.ok(current.credits[0].available > 0);
    // Looks for the one slug among the features, so the seed may gain others without breaking
    // this.
    assert.ok((features.body?.data?.features as { data: { slug: string }[] }).data.some((feature) => feature.slug === 'performance-tracking'));
    const branches = (group.body?.data?.getStudioSameStudioGroup as { branch_id: string }[]).map((studio) => studio.branch_id);
    // The order is part of the check: deepEqual would fail if br-hackney came first.
    assert.deepEqual(branches, ['br-shoreditch', 'br-hackney']);
  });

  it('lists the old studio group for a member whose studio was removed', async () => {
    const token = await client().login(REMOVED_STUDIO_MEMBER.email, REMOVED_STUDIO_MEMBER.password);
    const group = await client().gql(DOCS.sameGroup, { token });
    // Login gives this member no studio at all, yet the group query must still return the old
    // group's studio.
    assert.deepEqual(group.body?.data?.getStudioSameStudioGroup, [{ id: '3', name: 'Vorn Berlin Mitte', branch_id: 'br-berlin-mitte' }]);
  });
});

describe('Logout and DeleteAccount', () => {
  it('Logout ends only the token it was sent with', async () => {
    // Two logins of the same member must give two independent tokens. If the second login replaced
    // the first, or both shared one token, the checks below would fail.
    const [phone, tablet] = [await client().login(), await client().login()];
    const answer = await client().gql(DOCS.logout, { token: phone, variables: { device_id: 'device-1' } });
    assert.equal(answer.body?.data?.Logout, true);
    assert.equal(firstError(await client().gql(DOCS.currentUser, { token: phone }))?.code, 401);
    // No error here means that the second session outlived the first one's logout.
    assert.equal(firstError(await client().gql(DOCS.currentUser, { token: tablet })), undefined);
  });

  it('DeleteAccount removes the member and all their tokens until the next reset', async () => {
    const [phone, tablet] = [await client().login(), await client().login()];
    assert.equal((await client().gql(DOCS.deleteAccount, { token: phone })).body?.data?.DeleteAccount, true);
    // The deletion was sent with the first token only, so the second shows that it ends the
    // member's other sessions too.
    for (const token of [phone, tablet]) assert.equal(firstError(await client().gql(DOCS.currentUser, { token }))?.code, 401);
    // The login helper throws when no login comes back, so the right password no longer helps once
    // the member is gone.
    await assert.rejects(client().login(), /login failed/);
    await client().control('reset');
    // Has no assertion of its own: the helper would reject, and so fail the test, if the reset had
    // not brought the member back.
    await client().login();
  });
});

describe('public operations', () => {
  it('studiosQuery lists every studio without a token', async () => {
    const answer = await client().gql(DOCS.studios);
    const page = answer.body?.data?.studios as { data: { branch_id: string }[]; paginatorInfo: { count: number; currentPage: number } };
    assert.equal(page.data.length, 3);
    // The count equals the number of rows, so the whole list fits on the first page.
    assert.deepEqual(page.paginatorInfo, { count: 3, currentPage: 1 });
  });

  // An address other than the demo member's is accepted in the same way; only a malformed one is
  // turned away.
  for (const [email, accepted] of [
    [DEMO_MEMBER.email, true],
    ['someone-else@example.com', true],
    ['not an e-mail', false],
  ] as const) {
    it(`ResetPasswordMutation ${accepted ? 'accepts' : 'turns away'} ${email}`, async () => {
      const answer = await client().gql(DOCS.resetPassword, { variables: { email } });
      if (accepted) {
        assert.equal(answer.body?.data?.SendResetPasswordEmail, true);
        return;
      }
      // The forgot-password screen shows this message as it comes.
      assert.equal(firstError(answer)?.message, 'The email must be a valid email address.');
      assert.ok(firstError(answer)?.extensions?.validation);
    });
  }
});
