/*
 * Exercises the first registration step through its rendered form, with the studios query answered
 * by Apollo mocks and the e-mail check replaced by a Jest mock. The draw helper renders the step
 * and waits for the form, fill types a complete set of entries, and next finds the button whose
 * state most cases check. Cases then look at that button, at the navigation mock or at the
 * registration record. Because validation is asynchronous, a case has to let it finish before it
 * reads the button.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkEmailExists } from '@/api/auth/emailExists';
import { studiosQuery, type StudiosQueryResult } from '@/api/auth/studiosQuery';
import config from '@/config';
import { BiometryType, type SensorType } from '@/session/biometrics';
import { studiosFixture } from '@test/fixtures/auth';
import { renderRegistrationStep } from '@test/registrationStep';

import { CreateAccountScreen } from './CreateAccountScreen';

/**
 * Shared by all the tests, so its recorded calls are cleared before each one.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
// Jest hoists this call above the imports, so the screen under test receives the mock and no
// request leaves the test.
jest.mock('@/api/auth/emailExists', () => ({ checkEmailExists: jest.fn() }));

/**
 * A value the fixture does not supply itself, so finding it in the record later shows that it came
 * from the picked studio.
 */
const HACKNEY_WAIVER = 'http://127.0.0.1/waivers/br-hackney';
const studios: StudiosQueryResult = {
  studios: {
    ...studiosFixture.studios,
    data: studiosFixture.studios.data.map((studio) => (studio.branch_id === 'br-hackney' ? { ...studio, waiver_url: HACKNEY_WAIVER } : studio)),
  },
};
/**
 * Apollo uses up a mocked response after one request unless told otherwise, so the order of the
 * mocks decides which request gets which answer.
 */
const studiosAnswer: MockLink.MockedResponse = { request: { query: studiosQuery }, result: { data: studios } };
const studiosFailure: MockLink.MockedResponse = { request: { query: studiosQuery }, error: new TypeError('Network request failed') };
const emailCheck = jest.mocked(checkEmailExists);

/**
 * The form appears once the studios have arrived, so waiting for the e-mail field here lets
 * callers use the fields straight away. The default sensorType of false stands for a device
 * without a sensor.
 */
const draw = async ({ mocks = [studiosAnswer], sensorType = false as SensorType } = {}) => {
  const view = renderRegistrationStep(<CreateAccountScreen />, { mocks, sensorType, navigation: mockNavigation });
  await screen.findByTestId('register-email');
  return view;
};
// Lets validations already on their way land before the test looks.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const next = () => screen.getByRole('button', { name: 'NEXT' });

/**
 * Leaving studio out, or passing undefined, picks VORN HACKNEY; null skips the sheet altogether.
 * The blanks around ' Jo ' and 'Fern ' are deliberate, since the record is expected to hold 'Jo'
 * and 'Fern'.
 */
async function fill({ email = 'new@vorn.test', studio = 'VORN HACKNEY' as string | null } = {}) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-first-name'), ' Jo ');
  fireEvent.changeText(screen.getByTestId('register-last-name'), 'Fern ');
  fireEvent.changeText(screen.getByTestId('register-password'), 'NewMember1!');
  if (studio) {
    fireEvent.press(screen.getByRole('button', { name: 'Choose Home Studio' }));
    fireEvent.press(await screen.findByText(studio));
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  emailCheck.mockImplementation(async (email) => email === 'demo@vorn.test');
});

describe('CreateAccountScreen', () => {
  // Nothing typed: what NEXT allows comes from validating the record the step opened with.
  const COMPLETE = { email: 'new@vorn.test', first_name: 'Jo', last_name: 'Fern', password: 'NewMember1!' };
  // The columns are the case name, the record the step opens with, whether NEXT ends up enabled,
  // and the exact list of addresses the e-mail check was asked about.
  it.each<[string, Partial<typeof COMPLETE>, boolean, string[]]>([
    ['an empty record: NEXT stays disabled, and the empty e-mail is not asked about', {}, false, []],
    ['a complete record: NEXT once a studio is picked', COMPLETE, true, ['new@vorn.test']],
    ['a record with a taken e-mail: NEXT stays disabled', { ...COMPLETE, email: 'demo@vorn.test' }, false, ['demo@vorn.test']],
    ['a record with a name of blanks: NEXT stays disabled', { ...COMPLETE, last_name: '   ' }, false, ['new@vorn.test']],
  ])('validates at once when first shown, %s', async (_case, entries, enabled, asked) => {
    renderRegistrationStep(<CreateAccountScreen />, { mocks: [studiosAnswer], record: entries });
    await screen.findByTestId('register-email');
    // A studio is picked in every case, so a disabled NEXT can be put down to the record and not
    // to a missing studio.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Home Studio' }));
    fireEvent.press(await screen.findByText('VORN HACKNEY'));
    await act(settle);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    expect(emailCheck.mock.calls.map(([email]) => email)).toEqual(asked);
  });

  type Entries = { studio?: null; email?: string; untickTerms?: boolean };
  it.each<[string, Entries, boolean]>([
    ['keeps NEXT disabled without a studio', { studio: null }, false],
    ['keeps NEXT disabled with the terms unticked', { untickTerms: true }, false],
    ['keeps NEXT disabled with a taken e-mail', { email: 'demo@vorn.test' }, false],
    ['enables NEXT with everything in place', {}, true],
  ])('%s', async (_case, { studio, email, untickTerms }, enabled) => {
    await draw();
    // Destructuring defaults apply to undefined but not to null, so undefined gives fill's own
    // studio and e-mail while null leaves the studio unpicked.
    await fill({ email, studio: studio === null ? null : undefined });
    // The terms start ticked, as the last case shows by enabling NEXT without touching them, so
    // one press unticks them.
    if (untickTerms) fireEvent.press(screen.getByRole('checkbox', { name: "I agree to VORN's Terms and Conditions and Privacy Policy" }));
    // NEXT is also disabled while validation is pending. Waiting for the check and then settling
    // makes sure the disabled cases see the final state and not a passing one.
    await waitFor(() => expect(emailCheck).toHaveBeenLastCalledWith(email ?? 'new@vorn.test'));
    await act(settle);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('shows "Email already exists" once the taken e-mail is left', async () => {
    await draw();
    const field = screen.getByTestId('register-email');
    // Focus, change and blur are sent one by one because changeText alone does not tell the field
    // that the member has entered or left it.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'demo@vorn.test');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Email already exists')).toBeOnTheScreen();
  });

  it.each<[string, SensorType, [string, object?]]>([
    ['without a sensor straight to the details', false, ['AdditionalAccountData']],
    ['with a sensor to the opt-in', BiometryType.Fingerprint, ['BiometrySettings', { biometryType: BiometryType.Fingerprint }]],
  ])('NEXT writes the step into the record, names trimmed, and goes %s', async (_case, sensorType, route) => {
    const { record } = await draw({ sensorType });
    await fill();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Opt-in for marketing communications' }));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    // The route is spread so that the case without a sensor is matched against a single argument,
    // with no parameters after it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...route);
    // The record is read after the press, as goOn writes it just before it navigates.
    expect(record()).toMatchObject({
      email: 'new@vorn.test',
      first_name: 'Jo',
      last_name: 'Fern',
      password: 'NewMember1!',
      receive_marketing: true,
      terms: true,
      isValid: true,
      branch_id: 'br-hackney',
      waiverUrl: HACKNEY_WAIVER,
    });
  });

  it('shows the error with TRY AGAIN when the studios cannot be loaded, and the form once they can', async () => {
    // Keeps errors logged during the failed query out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRegistrationStep(<CreateAccountScreen />, { mocks: [studiosFailure, studiosAnswer] });
    // The first mock fails the initial query and the second answers the refetch that this press
    // starts.
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByTestId('register-email')).toBeOnTheScreen();
  });

  // The blank at the end of the first link belongs to its message: the pieces of the sentence are
  // joined without separators.
  it.each([
    ['Terms and Conditions ', config.termsUrl, 'TERMS AND CONDITIONS'],
    ['Privacy Policy', config.privacyUrl, 'PRIVACY POLICY'],
  ])('opens %j in the web page', async (link, uri, title) => {
    await draw();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebPage', { uri, title });
  });
});
