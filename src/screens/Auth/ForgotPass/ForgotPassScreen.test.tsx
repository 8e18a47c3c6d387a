/*
 * Tests the reset-link form from typing an e-mail to the navigation or alert that follows. Each
 * test hands its own mocked GraphQL answers to the render helper, and a mock answers one request,
 * so a surplus request would fail and show up as an alert. Navigation and alerts are module-level
 * mocks shared by the tests, which is why their calls are cleared before each one.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResetPasswordMutation } from '@/api/auth/ResetPasswordMutation';
import { showAlert } from '@/platform/alert';

import { renderWithProviders } from '../../../../test/render';

import { ForgotPassScreen } from './ForgotPassScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const EMAIL = 'demo@vorn.test';
/**
 * The mocked link compares query and variables, so the form has to submit exactly this e-mail for
 * a mock to answer.
 */
const request = { query: ResetPasswordMutation, variables: { email: EMAIL } };

function renderForgotPass(mocks: MockLink.MockedResponse[]) {
  renderWithProviders(<ForgotPassScreen />, { mocks, navigation: mockNavigation });
}

const sendButton = () => screen.getByRole('button', { name: 'SEND RESET LINK' });

async function sendLink() {
  fireEvent.changeText(screen.getByTestId('forgot-pass-email'), EMAIL);
  // Validation finishes a moment after the text changes. A press before that would meet a disabled
  // button and send nothing.
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the error output that the failing requests may log. The spy is undone after each
  // test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ForgotPassScreen', () => {
  it('keeps SEND RESET LINK disabled until the e-mail is valid', async () => {
    renderForgotPass([]);
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('forgot-pass-email'), 'demo@');
    // Waiting for the typed text makes the next check apply to `demo@` and not to the empty field
    // the form started with.
    await waitFor(() => expect(screen.getByTestId('forgot-pass-email').props.value).toBe('demo@'));
    expect(sendButton()).toBeDisabled();
  });

  it('sends one request however often SEND RESET LINK is pressed while it runs', async () => {
    // The single answer comes 50 ms late, which leaves time for a second press while the request
    // is still running.
    renderForgotPass([{ request, delay: 50, result: { data: { SendResetPasswordEmail: true } } }]);
    await sendLink();
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent.press(sendButton());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // A second request would find no answer left and show an alert.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('moves on to CHECK YOUR EMAIL once the link is sent', async () => {
    renderForgotPass([{ request, result: { data: { SendResetPasswordEmail: true } } }]);
    await sendLink();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CheckEmail'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['the GraphQL error message', new CombinedGraphQLErrors({ errors: [{ message: 'We could not find that account' }] }), 'We could not find that account'],
    ['the title alone for a network failure', new TypeError('Network request failed'), undefined],
    ['the generic text for an error without a message', new CombinedGraphQLErrors({ errors: [{ message: '' }] }), 'Ooops, something went wrong'],
  ])('stays on the screen after a failed request and shows %s', async (_case, error, text) => {
    renderForgotPass([{ request, error }]);
    await sendLink();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The title is the same for all three rows, and only the text depends on the kind of error.
    expect(showAlert).toHaveBeenCalledWith('Forgot password error', text);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The address stays in the field, so the member can try again without retyping it.
    expect(screen.getByTestId('forgot-pass-email').props.value).toBe(EMAIL);
  });
});
