/*
 * Renders the screen with one mocked mutation and a hand-made session, then works it as a member
 * would. Each case calls `open` with the answer the backend is to give and, unless it only looks
 * at validation, `save` to type both passwords and press SAVE. What follows is checked on the
 * screen and on the mocked `showAlert`: a message under a field, an alert, or the success window
 * with its LOGOUT.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChangeUserPasswordMutation } from '@/api/user/ChangeUserPasswordMutation';
import { showAlert } from '@/platform/alert';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { renderWithProviders } from '@test/render';

import { ChangePassword } from './ChangePassword';

// Replaced so that no native dialog is needed and the calls can be counted.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Used both as the typed text and as the mock's expected variables: the mocked link answers only
 * when they match, so the passwords must reach the mutation unaltered.
 */
const variables = { current_password: 'VornDemo1!', new_password: 'NewPass1!' };
const changed = { data: { ChangeUserPassword: { __typename: 'User', id: 'u1', first_name: 'Alex', last_name: 'Morgan', email: 'demo@vorn.test' } } };

/**
 * `answer` is either a `result` or an `error`, joined to the one expected request. The logout
 * function is returned for cases that rely on the default one.
 */
async function open(answer: Partial<MockLink.MockedResponse>, onLogout: AuthContextValue['onLogout'] = jest.fn(async () => undefined)) {
  const session: AuthContextValue = { token: 'tok', isAuthenticated: true, isFromRegister: false, onAuthenticate: async () => undefined, onLogout };
  renderWithProviders(
    <AuthContext.Provider value={session}>
      <ChangePassword />
    </AuthContext.Provider>,
    { mocks: [{ request: { query: ChangeUserPasswordMutation, variables }, ...answer }], navigation: {}, headerHeight: 64 },
  );
  // The mount-time validation settles before the member types.
  await act(async () => undefined);
  return onLogout;
}

/**
 * Validation runs asynchronously after typing, so the press waits until SAVE is enabled; a press
 * on a disabled button would do nothing.
 */
const save = async () => {
  fireEvent.changeText(screen.getByTestId('current-password'), variables.current_password);
  fireEvent.changeText(screen.getByTestId('new-password'), variables.new_password);
  await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
};

// Clears the calls counted on `showAlert`, which is shared by the whole file; the checks for one
// alert or none depend on it.
beforeEach(() => jest.clearAllMocks());

describe('ChangePassword', () => {
  it('keeps SAVE disabled for a password without a special character', async () => {
    await open({ result: changed });
    fireEvent.changeText(screen.getByTestId('current-password'), 'VornDemo1!');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Abcdefg1');
    // Lets validation finish first. Otherwise the button could still be disabled from the empty
    // form, and the check would prove nothing about 'Abcdefg1'.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });

  it("shows the backend's message under its field and no alert", async () => {
    await open({ result: { errors: [{ message: 'invalid', extensions: { validation: { current_password: ['The current password is incorrect.'] } } }] } });
    await save();
    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('PASSWORD UPDATED')).toBeNull();
  });

  // A lost connection and an internal error share the general text. Only a refusal in the
  // validation category without field messages asks the member to check the old password.
  it.each([
    ['a lost connection', { error: new Error('Failed to fetch') }, 'Ooops, something went wrong'],
    ['a server error', { result: { errors: [{ message: 'Internal server error', extensions: { category: 'internal' } }] } }, 'Ooops, something went wrong'],
    ['a refusal without field messages', { result: { errors: [{ message: 'invalid', extensions: { category: 'validation' } }] } }, 'Please check the old password you input and try again.'],
  ])('alerts after %s, keeping what was typed', async (_case, answer, text) => {
    await open(answer);
    await save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Change password error', text));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('PASSWORD UPDATED')).toBeNull();
    expect(screen.getByTestId('current-password')).toHaveDisplayValue(variables.current_password);
  });

  it('after success LOGOUT ends the session, on the device alone when the server refuses', async () => {
    // Rejects unless told to skip the server, which forces the second attempt.
    const onLogout = jest.fn(async (skipServer?: boolean) => {
      if (!skipServer) throw new Error('Server unavailable');
    });
    await open({ result: changed }, onLogout);
    await save();
    expect(await screen.findByText('PASSWORD UPDATED')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' })));
    // The empty list means the first call had no arguments, so the press event must not be passed
    // along: it would be taken for a truthy `skipServer`.
    expect(onLogout.mock.calls).toEqual([[], [true]]);
  });
});
