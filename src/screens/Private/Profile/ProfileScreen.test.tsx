/*
 * Renders the profile with mocked Apollo answers, a made-up session and a mocked navigation
 * object, then checks what appears and where presses lead. Each test goes through renderProfile,
 * which turns a few options into the list of answers and the session value. The navigation and
 * alert mocks are shared by the whole file, so their records have to be emptied between tests. The
 * clock is pinned once, before the fixtures are built.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { currentUser, type User } from '@/api/user/currentUser';
import { showAlert } from '@/platform/alert';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { removedStudioClass } from '@/stores/atoms';
import { pinDate } from '@test/clock';
import { currentMembership, FIXTURE_NOW, homeStudio, member, userMembership, utcSeconds } from '@test/fixtures/classes';
import { renderWithProviders } from '@test/render';

import { ProfileScreen } from './ProfileScreen';

/**
 * The code under test uses two ways to navigate: the links call navigate directly, while the menu
 * and BUY MEMBERSHIP dispatch an action. Both are recorded, each in its own mock.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The plan's running state and the review's dates read today.
pinDate(FIXTURE_NOW);

/**
 * A span from 2024 to 2100 keeps this plan running at the pinned date; its end is the 01.01.2100
 * the first test looks for.
 */
const plan = userMembership({ membership_plan_name: 'Unlimited 12 months', start_date: utcSeconds(2024, 1, 1), expiry_date: utcSeconds(2100, 1, 1) });

type Setup = { user?: User; memberFails?: boolean; onLogout?: AuthContextValue['onLogout'] };

/**
 * A mocked Apollo answer serves one request unless told otherwise. With memberFails the error
 * stands ahead of the member, so the first load uses it up and TRY AGAIN reaches the next entry.
 * The membership answer is held back 20 ms, which leaves the loading state visible for a while.
 */
function renderProfile({ user = member(), memberFails = false, onLogout = jest.fn(async () => undefined) }: Setup = {}) {
  const mocks: MockLink.MockedResponse[] = [
    // A failed first answer; asked again, the member arrives.
    ...(memberFails ? [{ request: { query: currentUser }, error: new Error('Network request failed') }] : []),
    { request: { query: currentUser }, result: { data: { currentUser: user } } },
    { request: { query: currentMembershipQuery }, result: { data: { currentMembership: [currentMembership(plan)] } }, delay: 20 },
  ];
  const session: AuthContextValue = { token: 'tok', isAuthenticated: true, isFromRegister: false, onAuthenticate: async () => undefined, onLogout };
  const { atoms } = renderWithProviders(
    <AuthContext.Provider value={session}>
      <ProfileScreen />
    </AuthContext.Provider>,
    { mocks, navigation: mockNavigation, headerHeight: 64 },
  );
  return { atoms, onLogout };
}

/**
 * CommonActions.navigate puts the route name and its params in the action's payload, so this lists
 * every dispatched target in order. Direct calls of navigate do not show up here.
 */
const navigatedTo = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload);
/**
 * The order is that of the screen from top to bottom: five menu rows, five links, then log out and
 * delete. The wording of the rate row depends on the platform the tests run for.
 */
const ROWS = [
  'Account details',
  'Payment details',
  'Preferences',
  'Settings',
  'Change password',
  Platform.OS === 'android' ? 'Rate us on the Play Store' : 'Rate us on the App Store',
  'Like us on Facebook',
  'Follow us on Instagram',
  'Privacy policy',
  'Terms & conditions',
  'Log out',
  'Delete Account',
];
/**
 * A button without an accessibilityLabel yields an empty array, which flatMap drops. That is how
 * BUY MEMBERSHIP stays out of a comparison with ROWS.
 */
const rows = () => screen.getAllByRole('button').flatMap((button) => button.props.accessibilityLabel ?? []);

// Clearing empties the call records but keeps the implementations, so checks on exact calls, such
// as navigatedTo, see the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('ProfileScreen', () => {
  it('waits for the membership, then shows the member, the plan and the menus', async () => {
    renderProfile();
    // Read straight after the render, before any mocked answer can arrive.
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(await screen.findByText('UNLIMITED 12 MONTHS')).toBeOnTheScreen();
    expect(await screen.findByText('ALEX MORGAN')).toBeOnTheScreen();
    expect(screen.getByText('VORN SHOREDITCH')).toBeOnTheScreen();
    expect(screen.getByText('01.01.2100')).toBeOnTheScreen();
    expect(screen.getByText(/^Version /)).toBeOnTheScreen();
    expect(rows()).toEqual(ROWS);
  });

  it('keeps the menus, the links and log out when the member fails to load, and says so beside them', async () => {
    const onLogout = jest.fn(async () => undefined);
    renderProfile({ memberFails: true, onLogout });
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    // TRY AGAIN belongs to the error view, not to the menus, so it is taken out before the
    // comparison.
    expect(rows().filter((row) => row !== 'TRY AGAIN')).toEqual(ROWS);
    // The screens that edit the member record wait for it.
    expect(screen.getByRole('button', { name: 'Account details' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Terms & conditions' }));
    // The studio is null because it comes from the member record, which has not loaded at this
    // point.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsConditions', { studio: null });
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebPage', expect.objectContaining({ title: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The empty argument list is part of the check: the password change passes true to the same
    // function for its fallback, and this row must not.
    await waitFor(() => expect(onLogout).toHaveBeenCalledWith());

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('ALEX MORGAN')).toBeOnTheScreen();
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Account details' })).toBeEnabled();
  });

  // The same press is tried with two members who differ in the waiver, and the waiver alone
  // decides the route. ObjectContaining leaves room for further keys in the payload.
  it.each([
    ['a signed waiver', member(), { name: 'ManageMembership', params: expect.objectContaining({ homeStudioBranchId: homeStudio.branch_id, hideTabBar: true }) }],
    ['an unsigned waiver', member({ has_signed_waiver: false }), { name: 'WaiverUpdate', params: { studio: homeStudio } }],
  ])('BUY MEMBERSHIP with %s', async (_case, user, target) => {
    renderProfile({ user });
    await screen.findByText('ALEX MORGAN');
    fireEvent.press(screen.getByRole('button', { name: 'BUY MEMBERSHIP' }));
    expect(navigatedTo()).toEqual([expect.objectContaining(target)]);
  });

  it('opens a settings screen with the member record and the tab bar hidden', async () => {
    const user = member();
    renderProfile({ user });
    await screen.findByText('ALEX MORGAN');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Comparing the whole list also proves that one press dispatches exactly one action.
    expect(navigatedTo()).toEqual([expect.objectContaining({ name: 'Settings', params: { user, hideTabBar: true } })]);
  });

  it('keeps the member signed in and says so when the server refuses to log out', async () => {
    const onLogout = jest.fn(async () => {
      throw new Error('offline');
    });
    renderProfile({ onLogout });
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('OOOPS', 'Ooops, something went wrong'));
    expect(onLogout).toHaveBeenCalledWith();
    // The row is disabled while logging out, so an enabled row shows that this state was taken
    // back after the refusal.
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
  });

  it('tells the member when the device cannot open an outside page', async () => {
    // The answer holds for one call, enough for this press; a refusal leads to the callback that
    // shows the alert.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Like us on Facebook' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error oppening url', 'Don`t know how to open this url'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('asks before deleting the account', async () => {
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen();
  });

  it('raises the removed-studio flag for a home studio without a branch', async () => {
    // Keeps the home studio but takes away its branch id, the one combination for which
    // MembershipSummary raises the flag.
    const { atoms } = renderProfile({ user: member({ studio: { ...homeStudio, branch_id: '' } }) });
    await screen.findByText('ALEX MORGAN');
    // An empty act lets pending effects and updates finish, so the atom is read after the effect
    // has written it.
    await act(async () => undefined);
    expect(atoms.get(removedStudioClass)).toBe(true);
  });
});
