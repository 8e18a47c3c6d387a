import { CombinedGraphQLErrors } from '@apollo/client';

import type { RegisterUserMutationResult } from '@/api/auth/RegisterUserMutation';
import { Gender, MeasurementSystem } from '@/config';
import { messages, type MessageId } from '@/i18n/messages';
import { authUserFixture, tokenFixture } from '@test/fixtures/auth';

import { emptyRegistration, type RegistrationRecord } from '../RegistrationContext';

import { buildRegisterUserVariables, finishRegistration, type RegisterResult } from './registerUser';

/**
 * Fills the step-only fields too (the nok names and number, terms, waiverUrl, isValid), so the
 * exact comparison below would fail if one of them leaked into the request.
 */
const record: RegistrationRecord = {
  ...emptyRegistration,
  branch_id: 'br-hackney',
  email: 'new@vorn.test',
  password: 'NewMember1!',
  first_name: 'Jo',
  last_name: 'Fern',
  receive_marketing: true,
  city: 'London',
  birthdate: '17-05-1990',
  gender: Gender.Female,
  measurement_system: MeasurementSystem.Imperial,
  emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
  has_signed_waiver: true,
  nokFirstName: 'Ann',
  nokLastName: 'Lee',
  nokPhoneNumber: '0123',
  waiverUrl: 'http://127.0.0.1/waivers/br-hackney',
  isValid: true,
};

describe('buildRegisterUserVariables', () => {
  it('sends the account fields in wire order, year first, in British English, without the step fields or a push token', () => {
    const variables = buildRegisterUserVariables(record, { systemName: 'iOS', readableVersion: '2.4.0 (7)', deviceId: 'device-1' });
    expect(variables).toEqual({
      data: {
        language: 'EnglishUk',
        branch_id: 'br-hackney',
        email: 'new@vorn.test',
        password: 'NewMember1!',
        first_name: 'Jo',
        last_name: 'Fern',
        receive_marketing: true,
        phone: '',
        address: '',
        city: 'London',
        postcode: '',
        birthdate: '1990-05-17',
        gender: 'Female',
        measurement_system: 'Imperial',
        emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
        has_signed_waiver: true,
      },
      device_info: { device_id: 'device-1', device_os: 'iOS', app_version: '2.4.0 (7)' },
    });
    // toEqual ignores the order of keys, so the wire order needs this separate check.
    expect(Object.keys(variables.data)).toEqual([
      'language', 'branch_id', 'email', 'password', 'first_name', 'last_name', 'receive_marketing', 'phone', 'address', 'city', 'postcode',
      'birthdate', 'gender', 'measurement_system', 'emergency_contact', 'has_signed_waiver',
    ]);
  });

  // Starts from emptyRegistration, changing only the birth date, which is empty there. The
  // language is undefined in that record, yet EnglishUk is sent because the builder sets it
  // itself.
  it('sends the starting choices when the member left them alone', () => {
    const { data } = buildRegisterUserVariables({ ...emptyRegistration, birthdate: '01-02-1990' }, { systemName: 'iOS', readableVersion: '1', deviceId: '' });
    expect(data).toMatchObject({ gender: 'NotSpecified', measurement_system: 'Metric', language: 'EnglishUk' });
  });

  // Only the exact name Android maps to Android; any other name, such as web, falls to iOS.
  it.each([
    ['Android', 'Android'],
    ['iOS', 'iOS'],
    ['web', 'iOS'],
  ])('system name %j gives device_os %j', (systemName, deviceOs) => {
    expect(buildRegisterUserVariables(record, { systemName, readableVersion: '1', deviceId: '' }).device_info.device_os).toBe(deviceOs);
  });
});

describe('finishRegistration', () => {
  // Takes an unknown token so that rows can pass shapes the type forbids, such as null or an empty
  // object.
  const answer = (token: unknown): RegisterUserMutationResult => ({
    RegisterUser: { user: authUserFixture(record.email), token } as NonNullable<RegisterUserMutationResult['RegisterUser']>,
  });
  const coded = new CombinedGraphQLErrors({
    errors: [{ message: 'The email has already been taken.', extensions: { message_code: 'EMAIL_ALREADY_REGISTERED' } }],
  });
  const uncoded = new CombinedGraphQLErrors({ errors: [{ message: 'The selected branch id is invalid.', extensions: { validation: {} } }] });
  // The fields come in the opposite order to the steps, and one message is a list while the other
  // is a plain string. The expected text puts first_name before birthdate, following
  // REGISTRATION_FIELDS rather than the answer, with one message per line.
  const refusedFields = new CombinedGraphQLErrors({
    errors: [{ message: 'The birthdate is not a valid date.', extensions: { category: 'validation', validation: { birthdate: ['The birthdate is not a valid date.'], first_name: 'The first name may not be blank.' } } }],
  });

  // An undefined alert means none may be shown. The last flag says whether authenticate was
  // called, not whether it succeeded: it is true for the session that cannot be stored, because
  // the call was made and then rejected.
  type Row = [string, RegisterResult, { storeFails?: boolean }, string[] | undefined, boolean];
  // An answer without a usable token carries no error to quote, so the title serves as the text as
  // well. An empty object counts as such, because its value is not a non-empty string.
  it.each<Row>([
    // case, result, session store, alert (title, text), session started
    ['a token', { data: answer(tokenFixture('tok')) }, {}, undefined, true],
    ['a token that is an empty object', { data: answer({}) }, {}, ['Registration error', 'Registration error'], false],
    ['no token', { data: answer(null) }, {}, ['Registration error', 'Registration error'], false],
    ['no payload', { data: { RegisterUser: null } }, {}, ['Registration error', 'Registration error'], false],
    ['a network error', { error: new TypeError('Network request failed') }, {}, ['Registration error'], false],
    ['a coded error', { error: coded }, {}, ['Registration error', 'The email has already been taken.'], false],
    ['an error without a code', { error: uncoded }, {}, ['Registration error', 'Ooops, something went wrong'], false],
    ['refused fields: their messages', { error: refusedFields }, {}, ['Registration error', 'The first name may not be blank.\nThe birthdate is not a valid date.'], false],
    ['a session that cannot be stored', { data: answer(tokenFixture('tok')) }, { storeFails: true }, ['Registration error', 'Ooops, something went wrong'], true],
  ])('%s', async (_case, result, { storeFails = false }, alerted, authenticated) => {
    // finishRegistration logs a failed session start, which would otherwise clutter the output of
    // the row where the store fails.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const authenticate = jest.fn(async () => {
      if (storeFails) throw new Error('secure store unavailable');
    });
    const alert = jest.fn();
    await finishRegistration(result, {
      authenticate,
      alert,
      // Reads the catalogue directly, so the rows can state the finished texts and no language
      // provider is needed.
      format: (id: MessageId) => messages[id],
    });
    // Comparing the full list of calls also proves that the alert was raised exactly once.
    if (alerted) expect(alert.mock.calls).toEqual([alerted]);
    else expect(alert).not.toHaveBeenCalled();
    if (authenticated) expect(authenticate).toHaveBeenCalledWith('tok');
    else expect(authenticate).not.toHaveBeenCalled();
  });
});
