/*
 * Drives the account operations over GraphQL against a running backend: profile details, password,
 * waivers, home studio and terms. A typical test signs in, sends a mutation with the token, then
 * reads the member back with a separate query, so it checks what was stored and not just what the
 * mutation answered. Refusals are read from the validation record in the first error's extensions,
 * keyed by input field. The tests share one backend and change its members, so a reset runs before
 * each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CURRENT_PASSWORD_WRONG, NEW_PASSWORD_SAME, NEW_PASSWORD_WEAK } from '../src/resolvers/account';
import { ACCOUNT_MEMBERS, DEMO_MEMBER, GATE_MEMBERS, REMOVED_STUDIO_MEMBER } from '../src/seed';

import { backendPerFile, DOCS, field, firstError, loginVariables, type GraphQLAnswer } from './helpers';

const client = backendPerFile();
// Without the reset, the password changed in one test would break later sign-ins with the seeded
// one, and signed waivers would carry over.
beforeEach(async () => {
  await client().control('reset');
});

/**
 * The tests that compare a whole member before and after see just these fields. A field left out
 * here could change without any of them failing.
 */
const MEMBER_FIELDS = `id first_name last_name receive_marketing phone address city postcode birthdate gender measurement_system
  emergency_contact language has_signed_waiver signed_waivers studio_id studio { branch_id }`;
const ME = `query currentUser { currentUser { ${MEMBER_FIELDS} } }`;
const UPDATE = 'mutation UpdateAccountDetailsMutation($input: UpdateUserInput!) { UpdateAccountDetails(input: $input) { id } }';
const CHANGE_PASSWORD = `mutation ChangeUserPasswordMutation($current_password: String!, $new_password: String!) {
  ChangeUserPassword(current_password: $current_password, new_password: $new_password) { id first_name last_name email }
}`;
/**
 * The branch is optional here, unlike in the ChooseStudio document, because signing without one is
 * a case of its own: it means the home studio.
 */
const SIGN = 'mutation signWaiverMutation($branch_id: ID) { SignWaiver(branch_id: $branch_id) { id signed_waivers } }';
const CHOOSE = 'mutation chooseStudioMutation($branch_id: ID!) { ChooseStudio(branch_id: $branch_id) { id studio { id } studio_id } }';
const TERMS = 'query TermsConditions($branch_id: String) { TermsConditions(branch_id: $branch_id) { type content service } }';

type Member = Record<string, unknown> & { signed_waivers: string[]; studio: { branch_id: string } | null };

/**
 * Runs a fresh query on each call, so two results can be compared as the state before and after a
 * mutation.
 */
const me = async (token: string) => field<Member>(await client().gql(ME, { token }), 'currentUser');
/**
 * Gives undefined when there is no error or the error has no validation record, so an assertion on
 * the result also fails if the backend refused for another reason.
 */
const validation = (answer: GraphQLAnswer) => firstError(answer)?.extensions?.validation as Record<string, string[]> | undefined;

describe('UpdateAccountDetails', () => {
  it('changes only the fields the input holds', async () => {
    const token = await client().login();
    const before = await me(token);
    // The null phone is deliberate: a key that is present with null clears the field, while an
    // absent key leaves it alone.
    field(await client().gql(UPDATE, { token, variables: { input: { city: 'Leeds', birthdate: '1991-02-03', receive_marketing: true, phone: null } } }), 'UpdateAccountDetails');
    // Spreading the earlier member under the four new values checks both halves at once: the sent
    // fields changed and the others kept their values.
    assert.deepEqual(await me(token), { ...before, city: 'Leeds', birthdate: '1991-02-03', receive_marketing: true, phone: null });
  });

  // Each row breaks one field, in a different way: empty, only spaces, and null where a choice is
  // required. The third entry is the key expected in the validation record.
  for (const [name, input, key] of [
    ['an empty first name', { first_name: '' }, 'first_name'],
    ['a blank last name', { last_name: '  ' }, 'last_name'],
    ['no marketing choice', { receive_marketing: null }, 'receive_marketing'],
  ] as const) {
    it(`refuses ${name} with a validation record and changes nothing`, async () => {
      const token = await client().login();
      const before = await me(token);
      // A valid city travels with the bad field. If the backend stored fields one by one before
      // checking them all, the city would become Leeds and the comparison below would fail.
      const answer = await client().gql(UPDATE, { token, variables: { input: { city: 'Leeds', ...input } } });
      assert.ok(validation(answer)?.[key]?.[0]);
      assert.deepEqual(await me(token), before);
    });
  }

  // JavaScript's date parsing can roll 30 February over into March, so a check that merely parses
  // the date could accept this one. The seeded birth date must survive.
  it('refuses a birth date that is no calendar day', async () => {
    const token = await client().login();
    const answer = await client().gql(UPDATE, { token, variables: { input: { birthdate: '1990-02-30' } } });
    assert.ok(firstError(answer));
    assert.equal((await me(token)).birthdate, '1990-04-12');
  });
});

describe('ChangeUserPassword', () => {
  const change = (token: string, current: string, next: string) =>
    client().gql(CHANGE_PASSWORD, { token, variables: { current_password: current, new_password: next } });

  // Each row is wrong in one respect, so the expected record has exactly one key. "Abcdefg1" has
  // capitals, small letters and a digit and lacks just the special character; the last row gives
  // the right current password, so that the sameness of the new one is what gets refused.
  for (const [name, current, next, expected] of [
    ['a wrong current password', 'Wrong1!xx', 'NewPass1!', { current_password: [CURRENT_PASSWORD_WRONG] }],
    ['a new password without a special character', DEMO_MEMBER.password, 'Abcdefg1', { new_password: [NEW_PASSWORD_WEAK] }],
    ['the current password again', DEMO_MEMBER.password, DEMO_MEMBER.password, { new_password: [NEW_PASSWORD_SAME] }],
  ] as const) {
    it(`refuses ${name} with its field's message and keeps the old password`, async () => {
      const token = await client().login();
      const answer = await change(token, current, next);
      assert.deepEqual(validation(answer), expected);
      // The error's own message must repeat the field's message, for a client that shows the
      // message without reading the validation record.
      assert.equal(firstError(answer)?.message, Object.values(expected)[0][0]);
      // The old password has to open a new session, which shows that the refused change stored
      // nothing.
      await client().login(DEMO_MEMBER.email, DEMO_MEMBER.password);
    });
  }

  // Needs three sessions opened before the change: two of the same member, to tell the calling
  // session from the others, and one of another member, to show that the revocation stops at the
  // account.
  it('stores the new one: this session goes on, the member’s others end, the next sign-in needs it', async () => {
    const elsewhere = await client().login();
    const otherMember = await client().login(GATE_MEMBERS.roaming);
    const token = await client().login();
    const changed = field<{ email: string }>(await change(token, DEMO_MEMBER.password, 'NewPass1!'), 'ChangeUserPassword');
    assert.equal(changed.email, DEMO_MEMBER.email);
    assert.equal((await me(token)).first_name, DEMO_MEMBER.firstName);
    // Code 401 is how an ended session shows itself to the client.
    assert.equal(firstError(await client().gql(DOCS.currentUser, { token: elsewhere }))?.code, 401);
    assert.ok(await me(otherMember));
    // Sent as a plain query and not through the login helper, because this sign-in is meant to
    // fail and its answer is what gets checked.
    const old = await client().gql(DOCS.login, { variables: loginVariables(DEMO_MEMBER.email, DEMO_MEMBER.password) });
    assert.equal(old.body?.data?.Login, null);
    await client().login(DEMO_MEMBER.email, 'NewPass1!');
  });
});

describe('SignWaiver', () => {
  it('signs the home waiver, once, and answers the waivers', async () => {
    const token = await client().login(GATE_MEMBERS.noWaiver, DEMO_MEMBER.password);
    // The second pass signs the same waiver again; the list must still hold one entry, not two.
    for (let i = 0; i < 2; i += 1) {
      const signed = field<Member>(await client().gql(SIGN, { token, variables: { branch_id: 'br-shoreditch' } }), 'SignWaiver');
      assert.deepEqual(signed.signed_waivers, ['br-shoreditch']);
    }
    assert.equal((await me(token)).has_signed_waiver, true);
  });

  it("signs another studio's waiver without touching the home one", async () => {
    const token = await client().login(GATE_MEMBERS.noWaiver, DEMO_MEMBER.password);
    field(await client().gql(SIGN, { token, variables: { branch_id: 'br-hackney' } }), 'SignWaiver');
    const member = await me(token);
    // has_signed_waiver speaks of the home studio alone, so it stays false although the list now
    // holds a signed waiver.
    assert.deepEqual([member.signed_waivers, member.has_signed_waiver], [['br-hackney'], false]);
  });

  it('signs the home waiver without a branch, and refuses an unknown one', async () => {
    const token = await client().login(GATE_MEMBERS.noWaiver, DEMO_MEMBER.password);
    // The refusal comes first, so the signing without a branch that follows also shows that a
    // failed try leaves the member able to sign.
    assert.ok(validation(await client().gql(SIGN, { token, variables: { branch_id: 'br-nowhere' } }))?.branch_id);
    field(await client().gql(SIGN, { token, variables: {} }), 'SignWaiver');
    assert.equal((await me(token)).has_signed_waiver, true);
  });
});

describe('ChooseStudio', () => {
  // This member starts without a home studio, so the choice sets one where there was none.
  it('makes the studio home, its waiver unsigned until signed', async () => {
    const token = await client().login(REMOVED_STUDIO_MEMBER.email, REMOVED_STUDIO_MEMBER.password);
    const chosen = field<{ studio: { id: string }; studio_id: string }>(await client().gql(CHOOSE, { token, variables: { branch_id: 'br-hackney' } }), 'ChooseStudio');
    assert.equal(chosen.studio_id, chosen.studio.id);
    assert.deepEqual([(await me(token)).studio?.branch_id, (await me(token)).has_signed_waiver], ['br-hackney', false]);
    field(await client().gql(SIGN, { token, variables: { branch_id: 'br-hackney' } }), 'SignWaiver');
    assert.equal((await me(token)).has_signed_waiver, true);
    const group = field<{ branch_id: string }[]>(await client().gql(DOCS.sameGroup, { token }), 'getStudioSameStudioGroup');
    // The group includes the chosen home studio itself, and the order of the list is part of the
    // check.
    assert.deepEqual(group.map((studio) => studio.branch_id), ['br-shoreditch', 'br-hackney']);
  });

  // The reverse order of the test above: signing before choosing. The flag must follow from the
  // list of signed waivers and the current home, not be set to false by the choice.
  it('counts a waiver signed before as signed', async () => {
    const token = await client().login(GATE_MEMBERS.noWaiver, DEMO_MEMBER.password);
    field(await client().gql(SIGN, { token, variables: { branch_id: 'br-hackney' } }), 'SignWaiver');
    field(await client().gql(CHOOSE, { token, variables: { branch_id: 'br-hackney' } }), 'ChooseStudio');
    assert.equal((await me(token)).has_signed_waiver, true);
  });

  it('refuses an unknown studio and keeps the member without one', async () => {
    const token = await client().login(REMOVED_STUDIO_MEMBER.email, REMOVED_STUDIO_MEMBER.password);
    assert.ok(validation(await client().gql(CHOOSE, { token, variables: { branch_id: 'br-nowhere' } }))?.branch_id);
    assert.equal((await me(token)).studio_id, null);
  });
});

describe('TermsConditions', () => {
  // The branch is passed on its own, whatever the home studio of the signed-in member, so one
  // account can ask for the terms of every studio.
  const terms = async (branchId: string) => {
    const token = await client().login();
    return field<{ type: string; content: string }[]>(await client().gql(TERMS, { token, variables: { branch_id: branchId } }), 'TermsConditions');
  };

  it('lists Shoreditch: another type first, then two membership terms, the first with a link', async () => {
    const list = await terms('br-shoreditch');
    assert.deepEqual(list.map((entry) => entry.type), ['GENERAL', 'MEMBERPURCHASE', 'MEMBERPURCHASE']);
    assert.match(list[1].content, /Membership terms: Vorn Shoreditch/);
    // A path with a leading slash replaces the whole path of the endpoint, so ".../graphql"
    // becomes ".../waivers/br-shoreditch" on the same host and port. The link has to name the
    // address this backend listens on.
    assert.match(list[1].content, new RegExp(`href="${new URL('/waivers/br-shoreditch', client().backend.url).href}"`));
  });

  for (const [branchId, types] of [
    ['br-hackney', ['GENERAL', 'CLASSBOOKING']],
    ['br-berlin-mitte', ['MEMBERPURCHASE']],
    ['br-nowhere', []],
  ] as const) {
    // An unknown branch answers an empty list here, where SignWaiver and ChooseStudio refuse it.
    // Joining no types gives an empty text, hence the word in the title.
    it(`lists ${branchId}: ${types.join(', ') || 'nothing'}`, async () => {
      assert.deepEqual((await terms(branchId)).map((entry) => entry.type), types);
    });
  }
});

describe('the account seed', () => {
  it('holds a member without a last name whose next of kin is free text', async () => {
    const member = await me(await client().login(ACCOUNT_MEMBERS.incomplete, DEMO_MEMBER.password));
    // The missing last name is an empty string and not null, a value that UpdateAccountDetails
    // itself would refuse.
    assert.deepEqual([member.last_name, member.emergency_contact, member.studio?.branch_id], ['', 'Mum 07700 900123', 'br-shoreditch']);
  });
});
