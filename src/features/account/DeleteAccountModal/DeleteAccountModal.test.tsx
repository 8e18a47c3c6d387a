/*
 * Checks the delete account confirmation against a mocked server and a session whose logout is a
 * spy. Each test draws the open modal through setup, presses a button and then looks at what was
 * called and shown. Success must both close the modal and log out, while a refusal or a failed
 * request must do neither.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteAccount } from '@/api/shell/DeleteAccount';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { renderWithProviders } from '@test/render';

import { DeleteAccountModal } from './DeleteAccountModal';

/**
 * Either a reply, whose flag can be false or null although the request itself succeeded, or an
 * error of the request.
 */
type Answer = { result: { data: { DeleteAccount: boolean | null } } } | { error: Error };

const setup = (answer: Answer) => {
  const onLogout = jest.fn(async () => undefined);
  const onClose = jest.fn();
  const session: AuthContextValue = {
    token: 'tok-1',
    isAuthenticated: true,
    isFromRegister: false,
    onAuthenticate: async () => undefined,
    onLogout,
  };
  renderWithProviders(
    <AuthContext.Provider value={session}>
      <DeleteAccountModal isVisible onClose={onClose} />
    </AuthContext.Provider>,
    { mocks: [{ request: { query: DeleteAccount }, ...answer }] },
  );
  return { onLogout, onClose };
};

describe('delete account confirmation', () => {
  it('deletes the account and ends the session without asking the server again', async () => {
    const { onLogout, onClose } = setup({ result: { data: { DeleteAccount: true } } });
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // The component calls onClose before onLogout, so once the logout is seen the close has
    // already happened and needs no waiting of its own.
    await waitFor(() => expect(onLogout).toHaveBeenCalledWith(true));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['a falsy answer', { result: { data: { DeleteAccount: false } } }],
    ['a failed request', { error: new Error('offline') }],
  ] as [string, Answer][])('stays open and says so after %s', async (_case, answer) => {
    // The falsy answer makes the component log a warning, which is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onLogout, onClose } = setup(answer);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // Waiting for the message puts the checks below after the answer has arrived; made earlier,
    // they would pass just because nothing had happened yet.
    expect(await screen.findByText('Ooops, something went wrong')).toBeTruthy();
    expect(onLogout).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The button is disabled while the request runs, so being enabled shows that the member can
    // try again.
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
    warn.mockRestore();
  });

  it('closes on CLOSE', () => {
    const { onClose } = setup({ result: { data: { DeleteAccount: true } } });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalled();
  });
});
