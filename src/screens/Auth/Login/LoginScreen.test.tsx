/*
 * Tests the login form from validation through the mutation to the session or the alert. The
 * screen runs inside a fake session whose `onAuthenticate` is a mock, so a successful login shows
 * as a call with token and e-mail. Server answers are mocked per test and matched by exact
 * variables, which ties the device mock, the password and the chosen studio together. Most tests
 * render, fill the form, wait for LOGIN to become enabled and then submit.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginMutation, type LoginMutationResult, type LoginMutationVariables } from '@/api/auth/LoginMutation';
import { studiosQuery } from '@/api/auth/studiosQuery';
import { DeviceOs } from '@/config';
import { showAlert } from '@/platform/alert';
import { AuthContext, NoToken, type AuthContextValue } from '@/session/AuthContext';

import { loginAnswerFixture, studiosFixture, tokenFixture } from '../../../../test/fixtures/auth';
import { renderWithProviders } from '../../../../test/render';

import { LoginScreen } from './LoginScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real module and replaces only `deviceInfo`. Its id, system name and version have to
// agree with the `device_info` expected below.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual<typeof import('@/platform/device')>('@/platform/device'),
  deviceInfo: { systemName: 'iOS', version: '2.4.0', readableVersion: '2.4.0 (7)', hasNotch: false, hasDynamicIsland: false, getUniqueId: async () => 'device-1' },
}));

const PASSWORD = 'VornDemo1!';
/**
 * The variables the form must send, in full. If one value differs, no mock matches and the request
 * fails, so a test that expects a token also checks the whole payload.
 */
const variablesFor = (email: string): LoginMutationVariables => ({
  data: { email, password: PASSWORD, branch_id: 'br-hackney' },
  device_info: { device_id: 'device-1', device_os: DeviceOs.IOs, app_version: '2.4.0', device_token: 'device-token' },
});

type Mock = MockLink.MockedResponse;
const studiosMock: Mock = { request: { query: studiosQuery }, result: { data: studiosFixture } };
/**
 * Answers one login for one e-mail. A test that logs in twice needs two of these.
 */
const loginAnswer = (email: string, data: LoginMutationResult): Mock => ({ request: { query: LoginMutation, variables: variablesFor(email) }, result: { data } });
const loginFailure = (email: string, error: Error): Mock => ({ request: { query: LoginMutation, variables: variablesFor(email) }, error });

/**
 * `settle` waits for the studio list and has to be off when the studios do not arrive.
 * `storeFails` makes the session reject after a good login.
 */
async function renderLogin(mocks: Mock[], { settle = true, storeFails = false } = {}) {
  const onAuthenticate = jest.fn<Promise<void>, [string, string, boolean?]>(async () => {
    if (storeFails) throw new Error('secure store unavailable');
  });
  // A signed-out session. Only `onAuthenticate` is recorded, as the tests look at nothing else in
  // it.
  const session: AuthContextValue = { token: NoToken.NotLoggedIn, isAuthenticated: false, isFromRegister: false, onAuthenticate, onLogout: async () => undefined };
  renderWithProviders(
    <AuthContext.Provider value={session}>
      <LoginScreen />
    </AuthContext.Provider>,
    { mocks, navigation: mockNavigation },
  );
  // The mount-time validation and the studio list settle before the test goes on.
  if (settle) await screen.findByText('VORN HACKNEY');
  return { onAuthenticate };
}

const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

type Entries = { email?: string; password?: string; studio?: string | null };

/**
 * Defaults apply to undefined only: leaving `studio` out picks VORN HACKNEY, while passing null
 * skips the choice.
 */
async function fill({ email = 'demo@vorn.test', password = PASSWORD, studio = 'VORN HACKNEY' }: Entries = {}) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (studio) {
    // The button carries this name only until a studio is chosen, so this helper can pick a studio
    // once per render.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Home Studio' }));
    fireEvent.press(await screen.findByText(studio));
  }
}

const submit = () => fireEvent.press(loginButton());

beforeEach(() => {
  // The navigation and alert mocks live for the whole file, so calls from an earlier test would
  // otherwise spoil the counts.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('starts with LOGIN disabled, an empty studio list and the placeholder while the studios load', async () => {
    // With an infinite delay the studio query does not answer, which holds the screen in its
    // loading state. Waiting for a studio name would time out, hence no settling.
    await renderLogin([{ ...studiosMock, delay: Infinity }], { settle: false });
    await waitFor(() => expect(loginButton()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Choose Home Studio' })).toBeOnTheScreen();
    expect(screen.queryByText('VORN HACKNEY')).toBeNull();
  });

  // Each row breaks one rule and leaves the other entries at their valid defaults, so the disabled
  // button can be put down to that entry. `Vorn1!a`, for example, has a special character but only
  // seven characters.
  it.each<[string, Entries]>([
    ['an invalid e-mail', { email: 'demo@' }],
    ['a password without a special character', { password: 'VornDemo12' }],
    ['a password of seven characters', { password: 'Vorn1!a' }],
    ['no studio chosen', { studio: null }],
  ])('keeps LOGIN disabled with %s', async (_case, values) => {
    await renderLogin([studiosMock]);
    await fill(values);
    // Rows that do not set an e-mail fall back to the default that `fill` typed.
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(values.email ?? 'demo@vorn.test'));
    expect(loginButton()).toBeDisabled();
  });

  it('enables LOGIN once the e-mail, the password and the studio are valid, and shows the chosen studio', async () => {
    await renderLogin([studiosMock]);
    await fill();
    await waitFor(() => expect(loginButton()).toBeEnabled());
    // The list offers the studio in capitals, while the button shows it in mixed case, so the two
    // names tell the open list from the chosen value.
    expect(screen.getByRole('button', { name: 'Vorn Hackney' })).toBeOnTheScreen();
  });

  it('hands a good token and the submitted e-mail to the session', async () => {
    const { onAuthenticate } = await renderLogin([studiosMock, loginAnswer('demo@vorn.test', loginAnswerFixture('demo@vorn.test', tokenFixture('tok-1')))]);
    await fill();
    await waitFor(() => expect(loginButton()).toBeEnabled());
    submit();
    await waitFor(() => expect(onAuthenticate).toHaveBeenCalledWith('tok-1', 'demo@vorn.test'));
    expect(onAuthenticate).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the member when the session cannot be stored', async () => {
    const good = loginAnswer('demo@vorn.test', loginAnswerFixture('demo@vorn.test', tokenFixture('tok-1')));
    // The server accepts the login here and only storing the session fails, which must still end
    // in an alert.
    await renderLogin([studiosMock, good], { storeFails: true });
    await fill();
    await waitFor(() => expect(loginButton()).toBeEnabled());
    submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Login error', 'Ooops, something went wrong'));
  });

  it.each([
    ['a network failure', new TypeError('Network request failed'), 'Ooops, something went wrong'],
    ['a GraphQL error', new CombinedGraphQLErrors({ errors: [{ message: 'Invalid credentials' }] }), 'This email and password combination does not match our records. Please check the data you input and try again.'],
  ])('shows exactly one alert for %s', async (_case, error, text) => {
    // The failure is given as a link error, so both rows reach the screen as a failed request and
    // differ only in the kind of error.
    const { onAuthenticate } = await renderLogin([studiosMock, loginFailure('demo@vorn.test', error)]);
    await fill();
    await waitFor(() => expect(loginButton()).toBeEnabled());
    submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Let any late re-run of the result handling show itself.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    // The count is checked after the button is enabled again, when a second alert from the same
    // failure would have had time to appear.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Login error', text);
    expect(onAuthenticate).not.toHaveBeenCalled();
  });

  it('pairs a later answer with its own e-mail, not with the one of an earlier attempt', async () => {
    // The first answer succeeds as a request but carries no token, so it is treated as refused
    // credentials. The second one has a token for another address.
    const { onAuthenticate } = await renderLogin([
      studiosMock,
      loginAnswer('first@vorn.test', loginAnswerFixture('first@vorn.test', {})),
      loginAnswer('second@vorn.test', loginAnswerFixture('second@vorn.test', tokenFixture('tok-2'))),
    ]);
    await fill({ email: 'first@vorn.test' });
    await waitFor(() => expect(loginButton()).toBeEnabled());
    submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Login error', expect.stringContaining('does not match our records')));
    expect(onAuthenticate).not.toHaveBeenCalled();

    // Only the e-mail changes. The password and the studio are still in the form from the first
    // attempt, so the button becomes enabled without filling them again.
    fireEvent.changeText(screen.getByTestId('login-email'), 'second@vorn.test');
    await waitFor(() => expect(loginButton()).toBeEnabled());
    submit();
    await waitFor(() => expect(onAuthenticate).toHaveBeenCalled());
    // Comparing the whole list of calls also proves that the first e-mail never reached the
    // session.
    expect(onAuthenticate.mock.calls).toEqual([['tok-2', 'second@vorn.test']]);
    // The one alert is from the first attempt; the second adds none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows the clear accessory only while the e-mail holds text, and empties the field with it', async () => {
    await renderLogin([studiosMock]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@vorn.test');
    // The accessory appears only after the form has taken in the text, so it is awaited rather
    // than read at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(''));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows the e-mail error after leaving an invalid field, never for an empty one', async () => {
    await renderLogin([studiosMock]);
    const field = screen.getByTestId('login-email');
    // Focus and blur without typing: the required-field message must not appear for a field that
    // was merely visited.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    await waitFor(() => expect(loginButton()).toBeDisabled());
    expect(screen.queryByText('This field is required')).toBeNull();

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'demo@');
    // The address is already invalid here, but the message is held back while the field has focus.
    // The blur below brings it out.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
  });

  it('toggles the password between hidden and shown', async () => {
    await renderLogin([studiosMock]);
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show or hide password' }));
    // The prop changes on the render after the press, hence the wait.
    await waitFor(() => expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false));
  });

  it('opens the forgot-password screen from its link', async () => {
    await renderLogin([studiosMock]);
    // Found by the link role, unlike the other controls pressed in these tests, which are buttons
    // or list entries.
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPass');
  });
});
