/*
 * Exercises sign-up against a running dev backend over GraphQL: creating a member, refusing bad
 * forms, looking up an e-mail and checking a pair of credentials. Each test sends one of the
 * documents below through the shared client, then reads either the answer's data or its first
 * error. The backend keeps members between calls, so its state is reset before each test. Within a
 * test the steps build on each other: the later queries and the login in the first test need the
 * member it has just registered.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { EMAIL_TAKEN } from '../src/resolvers/registration';
import { DEMO_MEMBER, GATE_MEMBERS } from '../src/seed';
import { DAY, dayText, nowSeconds } from '../src/studioTime';

import { backendPerFile, DOCS, field, firstError, loginVariables } from './helpers';

const client = backendPerFile();
beforeEach(async () => {
  await client().control('reset');
});

const REGISTER = `mutation RegisterUserMutation($data: RegisterUserInput!, $device_info: DeviceInfoInput!) {
  RegisterUser(data: $data, device_info: $device_info) {
    token { value expires }
    user { id email first_name has_signed_waiver birthdate gender measurement_system emergency_contact studio { branch_id } }
  }
}`;
const EXISTING = 'query emailExists($email: String!) { existingEmail(email: $email) }';
const VERIFY = 'mutation VerifyCredentialsMutation($email: String!, $password: String!) { VerifyCredentials(email: $email, password: $password) }';

const NEW_MEMBER = {
  language: 'EnglishUk',
  branch_id: 'br-hackney',
  email: 'new.member@vorn.test',
  password: 'NewMember1!',
  first_name: 'Jo',
  last_name: 'Fern',
  receive_marketing: true,
  phone: '',
  address: '',
  city: '',
  postcode: '',
  birthdate: '1990-05-17',
  gender: 'Female',
  measurement_system: 'Imperial',
  emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
  has_signed_waiver: true,
};
const DEVICE = { device_id: 'web', device_os: 'iOS', app_version: 'web' };

/**
 * Overrides are spread after NEW_MEMBER, so a test names only the field it changes and the rest
 * stays a valid form. With { birthdate: '1990-02-31' } everything else is in order, so a refusal
 * points to that field.
 */
const register = (data: Record<string, unknown> = {}) => client().gql(REGISTER, { variables: { data: { ...NEW_MEMBER, ...data }, device_info: DEVICE } });
const exists = async (email: string) => field<boolean>(await client().gql(EXISTING, { variables: { email } }), 'existingEmail');

type Registered = { token: { value: string }; user: Record<string, unknown> & { studio: { branch_id: string } } };

describe('RegisterUser', () => {
  it('creates a member with the home waiver signed and no membership, signed in at once', async () => {
    const { token, user } = field<Registered>(await register(), 'RegisterUser');
    // The id comes from the backend and can't be known beforehand, so it is blanked on both sides.
    // The key must stay in the expected object, because strict deepEqual tells a missing key from
    // one set to undefined.
    assert.deepEqual(
      { ...user, id: undefined },
      {
        id: undefined,
        email: NEW_MEMBER.email,
        first_name: 'Jo',
        has_signed_waiver: true,
        birthdate: '1990-05-17',
        gender: 'Female',
        measurement_system: 'Imperial',
        emergency_contact: NEW_MEMBER.emergency_contact,
        studio: { branch_id: 'br-hackney' },
      },
    );

    // Uses the token from the registration itself, with no login in between. The waiver flag sent
    // along with br-hackney must come back as that branch in signed_waivers.
    const me = field<{ email: string; signed_waivers: string[] }>(
      await client().gql('query currentUser { currentUser { email signed_waivers } }', { token: token.value }),
      'currentUser',
    );
    assert.deepEqual(me, { email: NEW_MEMBER.email, signed_waivers: ['br-hackney'] });
    assert.deepEqual(field(await client().gql(DOCS.currentMembership, { token: token.value }), 'currentMembership'), []);
    assert.equal(field(await client().gql('query { getActiveMeldrix { id } }', { token: token.value }), 'getActiveMeldrix'), null);

    // The capitals differ from the registered address, so this holds only if the lookup ignores
    // case. The login after it proves that the chosen password works too, not just the first
    // token.
    assert.equal(await exists('NEW.member@vorn.test'), true);
    const login = await client().gql(DOCS.login, { variables: loginVariables(NEW_MEMBER.email, NEW_MEMBER.password, 'br-hackney') });
    assert.equal(firstError(login), undefined);
  });

  it('refuses an e-mail already taken, in any case, with its code', async () => {
    const answer = await register({ email: DEMO_MEMBER.email.toUpperCase() });
    assert.equal(answer.body?.data?.RegisterUser, null);
    assert.equal(firstError(answer)?.message, EMAIL_TAKEN.message);
    // The code sets this refusal apart from the form errors below, which must arrive without one.
    assert.equal(firstError(answer)?.extensions?.message_code, 'EMAIL_ALREADY_REGISTERED');
  });

  // Each row spoils one field and names the field its error must be filed under. Some are near
  // misses: newmember1! differs from the valid password only in its capitals, and 1990-02-31 has
  // the right format but is no real day. The future date is computed from the current time, so it
  // can't become a past one as the test ages.
  for (const [name, data, fieldName] of [
    ['an unknown studio', { branch_id: 'br-nowhere' }, 'branch_id'],
    ['a malformed e-mail', { email: 'new.member@' }, 'email'],
    ['a weak password', { password: 'newmember1!' }, 'password'],
    ['a password without a special character', { password: 'NewMember12' }, 'password'],
    ['a birth date the calendar lacks', { birthdate: '1990-02-31' }, 'birthdate'],
    ['a birth date in another format', { birthdate: '17-05-1990' }, 'birthdate'],
    ['a birth date in the future', { birthdate: dayText(nowSeconds() + 2 * DAY) }, 'birthdate'],
    ['a blank first name', { first_name: ' ' }, 'first_name'],
    ['a last name of 256 characters', { last_name: 'L'.repeat(256) }, 'last_name'],
    ['a control character in the first name', { first_name: 'J\u0007o' }, 'first_name'],
    ['an e-mail of 255 characters', { email: `${'n'.repeat(246)}@vorn.test` }, 'email'],
    ['an unsigned waiver', { has_signed_waiver: false }, 'has_signed_waiver'],
  ] as const) {
    it(`refuses ${name} as a form error without a code and creates nobody`, async () => {
      const answer = await register(data);
      const error = firstError(answer);
      assert.equal(answer.body?.data?.RegisterUser, null);
      // Messages are lists keyed by field name, so an error filed under the wrong field fails
      // here.
      assert.ok((error?.extensions?.validation as Record<string, string[]>)[fieldName][0]);
      assert.equal(error?.extensions?.message_code, undefined);
      assert.equal(await exists(NEW_MEMBER.email), false);
    });
  }
});

describe('existingEmail', () => {
  for (const [email, expected] of [
    [DEMO_MEMBER.email, true],
    [' Demo@Vorn.Test ', true],
    ['nobody@vorn.test', false],
    ['', false],
    ['demo@vorn', false],
  ] as const) {
    // JSON.stringify puts quotes around the address, which keeps its outer spaces visible in the
    // test's name.
    it(`answers ${expected} for ${JSON.stringify(email)} without a token`, async () => {
      assert.equal(await exists(email), expected);
    });
  }
});

describe('VerifyCredentials', () => {
  it('needs the member’s token', async () => {
    const answer = await client().gql(VERIFY, { variables: { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password } });
    assert.equal(firstError(answer)?.code, 401);
  });

  // The token is the demo member's in every row, so the last one shows that a pair is checked
  // against the signed-in member and not against whoever owns the e-mail.
  for (const [name, email, password, expected] of [
    ['the member’s own pair', DEMO_MEMBER.email, DEMO_MEMBER.password, true],
    ['a wrong password', DEMO_MEMBER.email, 'VornDemo2!', false],
    ['an unknown e-mail', 'nobody@vorn.test', DEMO_MEMBER.password, false],
    ['the member’s own e-mail written otherwise', ' Demo@Vorn.Test ', DEMO_MEMBER.password, true],
    ['another member’s own pair', GATE_MEMBERS.roaming, DEMO_MEMBER.password, false],
  ] as const) {
    it(`answers ${expected} for ${name}`, async () => {
      const token = await client().login();
      assert.equal(field(await client().gql(VERIFY, { token, variables: { email, password } }), 'VerifyCredentials'), expected);
    });
  }
});
