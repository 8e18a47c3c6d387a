/*
 * Mounts the waiver step with a filled-in record and drives it as a member would, through the
 * checkbox and NEXT, while Apollo mocks answer the mutation. The mocks match on variables made by
 * the same builder the screen uses, so an answer arrives only if the screen sends exactly that
 * record and those device facts. The alert, the device facts and the document viewer are replaced;
 * the results are read from the screen, the alert mock, the record and the session callback.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RegisterUserMutation, type RegisterUserMutationVariables } from '@/api/auth/RegisterUserMutation';
import { Gender, MeasurementSystem } from '@/config';
import { showAlert } from '@/platform/alert';
import { authUserFixture, tokenFixture } from '@test/fixtures/auth';
import { renderRegistrationStep } from '@test/registrationStep';

import type { RegistrationRecord } from '../RegistrationContext';

import { buildRegisterUserVariables } from './registerUser';
import { SignWaiverScreen } from './SignWaiverScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The remaining exports stay real. The system name, readable version and id must equal those given
// in sent(), otherwise no mocked answer fits the request.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual<typeof import('@/platform/device')>('@/platform/device'),
  deviceInfo: { systemName: 'iOS', version: '2.4.0', readableVersion: '2.4.0 (7)', hasNotch: false, hasDynamicIsland: false, getUniqueId: async () => 'device-1' },
}));
// Jest hoists this factory above the imports, so it requires Text itself. Drawing the address as
// plain text lets a test see which document was asked for.
jest.mock('@/components/DocumentViewer', () => {
  const { Text } = require('react-native');
  return { DocumentViewer: ({ url }: { url: string }) => <Text>{`document ${url}`}</Text> };
});

/**
 * has_signed_waiver is left out because the tests tick the box themselves.
 */
const record: Partial<RegistrationRecord> = {
  branch_id: 'br-hackney',
  email: 'new@vorn.test',
  password: 'NewMember1!',
  first_name: 'Jo',
  last_name: 'Fern',
  birthdate: '17-05-1990',
  gender: Gender.Female,
  measurement_system: MeasurementSystem.Imperial,
  emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
  nokFirstName: 'Ann',
  waiverUrl: 'http://127.0.0.1/waivers/br-hackney',
  isValid: true,
};
/**
 * The waiver counts as signed here, since NEXT can be pressed only after the tick. The builder
 * turns the birth date 17-05-1990 into 1990-05-17.
 */
const sent = (): RegisterUserMutationVariables =>
  buildRegisterUserVariables({ ...(record as RegistrationRecord), receive_marketing: false, phone: '', address: '', city: '', postcode: '', terms: true, nokLastName: '', nokPhoneNumber: '', has_signed_waiver: true }, {
    systemName: 'iOS',
    readableVersion: '2.4.0 (7)',
    deviceId: 'device-1',
  });
const answered: MockLink.MockedResponse = {
  request: { query: RegisterUserMutation, variables: sent() },
  result: { data: { RegisterUser: { __typename: 'AuthPayload', user: authUserFixture('new@vorn.test'), token: tokenFixture('tok-new') } } },
};
const refused: MockLink.MockedResponse = {
  request: { query: RegisterUserMutation, variables: sent() },
  error: new CombinedGraphQLErrors({ errors: [{ message: 'The email has already been taken.', extensions: { message_code: 'EMAIL_ALREADY_REGISTERED' } }] }),
};

/**
 * Looked up anew on each call, so an assertion sees the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: 'NEXT' });
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));

// showAlert is one mock shared by the whole file, so calls left from an earlier test would break
// the check that no alert was shown.
beforeEach(() => jest.clearAllMocks());

describe('SignWaiverScreen', () => {
  it('shows the chosen studio’s waiver and keeps NEXT disabled until "I agree" is ticked', () => {
    const { record: current } = renderRegistrationStep(<SignWaiverScreen />, { record });
    expect(screen.getByText('document http://127.0.0.1/waivers/br-hackney')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    agree();
    expect(next()).toBeEnabled();
    expect(current().has_signed_waiver).toBe(true);
    agree();
    expect(next()).toBeDisabled();
  });

  it('creates the account and starts the session as coming from registration', async () => {
    const onAuthenticate = jest.fn(async () => undefined);
    renderRegistrationStep(<SignWaiverScreen />, { record, mocks: [answered], onAuthenticate });
    agree();
    fireEvent.press(next());
    // The e-mail comes from the record, not from the answer, and the final true marks a session
    // that starts from registration.
    await waitFor(() => expect(onAuthenticate).toHaveBeenCalledWith('tok-new', 'new@vorn.test', true));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the member on the step with the box ticked and the record whole when the account is refused', async () => {
    const onAuthenticate = jest.fn(async () => undefined);
    const { record: current } = renderRegistrationStep(<SignWaiverScreen />, { record, mocks: [refused], onAuthenticate });
    agree();
    // Taken after the tick, so the later comparison also proves that has_signed_waiver stayed
    // true.
    const before = current();
    fireEvent.press(next());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Registration error', 'The email has already been taken.'));
    // The alert is raised before the hook clears its busy flag, so the button needs a wait of its
    // own.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(current()).toEqual(before);
    expect(onAuthenticate).not.toHaveBeenCalled();
  });
});
