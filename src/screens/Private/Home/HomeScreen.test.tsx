/*
 * Renders Home together with the shell prompts against mocked GraphQL answers and checks what the
 * member sees and where Home sends them. Each test describes its case to renderHome, which builds
 * the mocks, a fresh RootStore and an auth context, then hands back the spies and helpers to drive
 * later requests. The member answer is counted, so a test can tell the first load from a reload.
 * Navigation, AsyncStorage and the captured AppState listener are shared by all tests and reset in
 * beforeEach, which therefore has to run before anything is rendered.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, AppState, type AppStateStatus } from 'react-native';

import { nextClassQuery } from '@/api/classes/nextClassQuery';
import { graphqlClient } from '@/api/client';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { DeleteAccount } from '@/api/shell/DeleteAccount';
import { GET_STUDIOS_SAME_STUDIO_GROUP } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { currentUser, type User } from '@/api/user/currentUser';
import { updateAccountDetails, UpdateAccountDetailsMutation, type UpdateUserInput } from '@/api/user/UpdateAccountDetailsMutation';
import ShellPrompts from '@/navigation/shell/ShellPrompts';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { currentStudioClass, removedStudioClass } from '@/stores/atoms';
import { RootStore } from '@/stores/RootStore';
import { currentMembership, homeStudio, homeStudioSummary, member, otherStudio, userMembership } from '@test/fixtures/classes';
import { nextBooking } from '@test/fixtures/home';
import { renderWithProviders } from '@test/render';

import { HomeScreen } from './HomeScreen';

/**
 * One object serves the whole file, so its recorded calls are cleared before each test; otherwise
 * the navigate counts would carry over.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));
// The widgets that read their own documents have tests of their own.
jest.mock('./Stats/HomeStatsCard', () => ({ HomeStatsCard: () => null }));
jest.mock('./Feedback/ClassFeedbackModal', () => ({ ClassFeedbackModal: () => null }));
jest.mock('./Performance/HomePerformanceSection', () => ({ HomePerformanceSection: () => null }));
// Drawn beside Home as in the shell; the unlock prompt is not this screen's concern.
jest.mock('@/screens/Auth/BiometricPrompt/BiometricPrompt', () => ({ BiometricPrompt: () => null }));

type Mock = MockLink.MockedResponse;
/**
 * The AsyncStorage key Home writes once it has reminded the member; the tests read and seed it
 * directly.
 */
const WAIVER_FLAG = 'waiverAlertShown';
/**
 * Lacks both a signed waiver and a home studio, so a test can show which of the two Home deals
 * with first.
 */
const removedMember = member({ has_signed_waiver: false, studio: null, studio_id: null });
const roamingPlan = currentMembership(userMembership({ roaming_enabled: true }));

/**
 * What a test may vary; everything left out describes a signed-in member whose requests all
 * succeed.
 */
type Setup = {
  user?: User | null;
  /** The member as every later request answers it. */
  reloaded?: User;
  /** The studio group never answers. */
  groupPending?: boolean;
  /**
   * Also decides whether a DeleteAccount mock exists at all; tests that leave it out must not send
   * that mutation.
   */
  deleteAccount?: Mock['result'];
  /**
   * Spread last over the default context value, so it can override single fields such as
   * isFromRegister.
   */
  auth?: Partial<AuthContextValue>;
  /**
   * Puts a failing mock ahead of the answering one. MockLink uses up a mock after one match by
   * default, so the first request fails and the retry succeeds.
   */
  groupFailsFirst?: boolean;
};

/**
 * Passing user as null differs from leaving it out: null means that no member is answered, while
 * undefined falls back to the default fixture.
 */
function renderHome({ user = member(), reloaded, groupPending = false, deleteAccount, auth = {}, groupFailsFirst = false }: Setup = {}) {
  // Counts member answers: with reloaded set, request 1 gets user and requests 2 and later get
  // reloaded. Without it, each request gets user.
  let answered = 0;
  const userAnswer = jest.fn(() => {
    answered += 1;
    return { data: { currentUser: reloaded && answered > 1 ? reloaded : user } };
  });
  const stores = new RootStore();
  // This request goes through the app's own graphqlClient and not the mocked provider, so it has
  // to be stubbed separately. It answers that there is no active programme.
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { getActiveMeldrix: null } } as never);
  // Member requests may repeat up to five times, since reloads are part of what is tested. The two
  // next-class mocks differ by branch: the home studio has no booking, the other studio has one,
  // so the card shows which branch was asked.
  const mocks: Mock[] = [
    { request: { query: currentUser }, result: userAnswer, maxUsageCount: 5 },
    ...(groupFailsFirst ? [{ request: { query: GET_STUDIOS_SAME_STUDIO_GROUP }, error: new Error('Failed to fetch') }] : []),
    { request: { query: GET_STUDIOS_SAME_STUDIO_GROUP }, result: { data: { getStudioSameStudioGroup: [homeStudioSummary, otherStudio] } }, ...(groupPending && { delay: Infinity }) },
    { request: { query: currentMembershipQuery }, result: { data: { currentMembership: [roamingPlan] } } },
    { request: { query: nextClassQuery, variables: { branch_id: homeStudio.branch_id } }, result: { data: { nextBooking: null } } },
    { request: { query: nextClassQuery, variables: { branch_id: otherStudio.branch_id } }, result: { data: { nextBooking: nextBooking({ branch_id: otherStudio.branch_id }) } } },
  ];
  if (deleteAccount) mocks.push({ request: { query: DeleteAccount }, result: deleteAccount });
  // The variables must match exactly, so updateMember has to be called with the same first_name as
  // reloaded. The mutation's answer carries only the type name and id, so a new name on screen
  // cannot have come from it.
  if (reloaded) mocks.push({ request: { query: UpdateAccountDetailsMutation, variables: { input: { first_name: reloaded.first_name } } }, result: { data: { UpdateAccountDetails: { __typename: 'User', id: reloaded.id } } } });
  const onLogout = jest.fn();
  // Filled by ClientProbe, because the Apollo client exists only inside the providers that
  // renderWithProviders sets up.
  const clientRef: { current: ApolloClient | null } = { current: null };
  const { atoms } = renderWithProviders(
    <AuthContext.Provider value={{ token: 't', isAuthenticated: true, isFromRegister: false, onAuthenticate: jest.fn(), onLogout, ...auth }}>
      <ClientProbe clientRef={clientRef} />
      <HomeScreen />
      <ShellPrompts />
    </AuthContext.Provider>,
    { mocks, stores, navigation: mockNavigation, headerHeight: 64 },
  );
  // As the screens that change the member send their changes.
  const updateMember = (input: UpdateUserInput) =>
    act(async () => {
      // Awaited inside act so that the mutation and the renders it causes are finished before the
      // test goes on. With no client yet, this quietly does nothing.
      if (clientRef.current) await updateAccountDetails(clientRef.current, input);
    });
  // As another screen that shows the member asks for it.
  const loadMemberElsewhere = () =>
    act(async () => {
      // Network-only skips the cached member, so the request reaches the mock and raises the
      // userAnswer count.
      await clientRef.current?.query({ query: currentUser, fetchPolicy: 'network-only' });
    });
  return { userAnswer, atoms, onLogout, updateMember, loadMemberElsewhere };
}

/**
 * Draws nothing; it sits under the same provider as Home and passes that provider's client out to
 * the test helpers.
 */
function ClientProbe({ clientRef }: { clientRef: { current: ApolloClient | null } }) {
  const client = useApolloClient();
  // Runs after commit, so the ref is still null until the first render has finished.
  useEffect(() => {
    clientRef.current = client;
  }, [client, clientRef]);
  return null;
}

const PROMPT = 'To continue using the VORN app, please choose a new home studio.';

/**
 * Holds the listener registered last, which lets a test play the app going to the background and
 * coming back.
 */
let appStateChange: (state: AppStateStatus) => void;
// Puts back graphqlClient.query and AppState.addEventListener, which are spied on afresh for each
// test.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, the waiver flag written by one test would suppress the reminder in the next.
  await AsyncStorage.clear();
  // Captures the listener instead of registering it. The returned object needs a remove function
  // because the subscriber calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = listener as typeof appStateChange;
    return { remove: jest.fn() };
  });
});

describe('HomeScreen', () => {
  it.each([
    ['back after a login', member(), false, 'Welcome back, Alex'],
    ['after registering', member(), true, 'Welcome, Alex'],
    // react-intl would print a missing name as "{name}".
    ['without a name while no member is loaded', null, false, 'Welcome back, '],
  ])('welcomes the member %s', async (_case, user, isFromRegister, welcome) => {
    renderHome({ user, auth: { isFromRegister } });
    expect(await screen.findByText(welcome)).toBeOnTheScreen();
  });

  it('sends a member with an unsigned waiver to sign it once, and remembers it', async () => {
    renderHome({ user: member({ has_signed_waiver: false }) });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('WaiverUpdate', { studio: homeStudio }));
    await waitFor(async () => expect(await AsyncStorage.getItem(WAIVER_FLAG)).toBe('yes'));
    // Filters by route, since the same mock records every navigation and only the waiver ones must
    // number exactly one.
    expect(mockNavigation.navigate.mock.calls.filter(([route]) => route === 'WaiverUpdate')).toHaveLength(1);
  });

  it('leaves a member reminded at an earlier start on Home', async () => {
    await AsyncStorage.setItem(WAIVER_FLAG, 'yes');
    renderHome({ user: member({ has_signed_waiver: false }) });
    expect(await screen.findByText('Welcome back, Alex')).toBeOnTheScreen();
    // Lets pending promises and effects settle first; checked straight away, a late navigation
    // would be missed and the test would pass wrongly.
    await act(async () => undefined);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('WaiverUpdate', expect.anything());
  });

  it('follows the member when a flow that changes it reloads it', async () => {
    // Only the second member answer says Sam, so the new greeting proves that the member was
    // requested again.
    const { updateMember } = renderHome({ reloaded: member({ first_name: 'Sam' }) });
    await screen.findByText('Welcome back, Alex');
    await updateMember({ first_name: 'Sam' });
    expect(await screen.findByText('Welcome back, Sam')).toBeOnTheScreen();
  });

  it('sends the member to the waiver again when a reloaded member has still not signed it', async () => {
    // The waiver is unsigned in both answers and only the name differs, so the second reminder
    // comes from the reload and not from a changed waiver state.
    const { updateMember } = renderHome({ user: member({ has_signed_waiver: false }), reloaded: member({ has_signed_waiver: false, first_name: 'Sam' }) });
    const reminders = () => mockNavigation.navigate.mock.calls.filter(([route]) => route === 'WaiverUpdate');
    // The first reminder must have happened before the update, or the two could not be told apart.
    await waitFor(() => expect(reminders()).toHaveLength(1));
    await updateMember({ first_name: 'Sam' });
    await waitFor(() => expect(reminders()).toHaveLength(2));
  });

  it('asks a member without a home studio once, and one answer opens the chooser and never the waiver', async () => {
    const { atoms } = renderHome({ user: removedMember });
    // Home and ShellPrompts are both mounted, so a length of one shows that the question is not
    // asked twice.
    expect(await screen.findAllByText(PROMPT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'CHOOSE NEW HOME STUDIO' }));
    // The chooser receives the whole studio group in the order the server answered it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Private', { screen: 'StudioChooser', params: { studios: [homeStudioSummary, otherStudio] } });
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('WaiverUpdate', expect.anything());
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(atoms.get(removedStudioClass)).toBe(false);
  });

  it('asks again when the reloaded member still has no home studio', async () => {
    const { updateMember } = renderHome({ user: removedMember, reloaded: { ...removedMember, first_name: 'Sam' } });
    fireEvent.press(await screen.findByRole('button', { name: 'CHOOSE NEW HOME STUDIO' }));
    expect(screen.queryByText(PROMPT)).toBeNull();
    // The prompt was already dismissed above, so finding it again can only follow from the
    // reloaded member.
    await updateMember({ first_name: 'Sam' });
    expect(await screen.findAllByText(PROMPT)).toHaveLength(1);
  });

  it('says so when deleting the account fails, and keeps the member signed in', async () => {
    const { onLogout } = renderHome({ user: removedMember, deleteAccount: { errors: [{ message: 'Unavailable' }] } });
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE ACCOUNT' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('Ooops, something went wrong')).toBeOnTheScreen();
    expect(onLogout).not.toHaveBeenCalled();
    // The confirmation stays open after the failure, so the member can try again, and the first
    // prompt does not return behind it.
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('shows the studio block’s error when the studio group fails to load, and the next class once TRY AGAIN loads it', async () => {
    renderHome({ groupFailsFirst: true });
    expect(await screen.findByText('Error retrieving your studios')).toBeOnTheScreen();
    // The rest of Home is drawn meanwhile.
    expect(screen.getByText('Welcome back, Alex')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    // The home branch is answered with no booking, so a loaded card shows the invitation.
    expect(await screen.findByRole('button', { name: 'BOOK YOUR NEXT CLASS' })).toBeOnTheScreen();
    expect(screen.queryByText('Error retrieving your studios')).toBeNull();
  });

  it.each(['background', 'inactive'] as const)('reloads the member on coming back from %s', async (from) => {
    const { userAnswer } = renderHome();
    await screen.findByText('Welcome back, Alex');
    expect(userAnswer).toHaveBeenCalledTimes(1);
    // Two separate acts, so that the move away is fully handled before the return to active
    // arrives.
    act(() => appStateChange(from));
    act(() => appStateChange('active'));
    await waitFor(() => expect(userAnswer).toHaveBeenCalledTimes(2));
  });

  it('switches the next class to another studio of the group, changing only the studio browsed', async () => {
    const { atoms } = renderHome();
    // The closed sheet lists nothing.
    await screen.findByRole('button', { name: 'Next booked class at Vorn Shoreditch' });
    // Text matching is case-sensitive: the card's heading holds "Vorn Shoreditch", so the capitals
    // match only a row of the sheet.
    expect(screen.queryByText('VORN SHOREDITCH')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next booked class at Vorn Shoreditch' }));
    expect(screen.getByRole('button', { name: 'VORN SHOREDITCH' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'VORN HACKNEY' }));
    // Only the other branch has a booking, so this label proves that the card asked again with the
    // new branch.
    expect(await screen.findByRole('button', { name: 'Nov 14 22.13 PM' })).toBeOnTheScreen();
    expect(atoms.get(currentStudioClass)?.branch_id).toBe(otherStudio.branch_id);
    expect(screen.queryByText('VORN HACKNEY')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next booked class at Vorn Hackney' }));
    expect(screen.getByRole('button', { name: 'VORN HACKNEY' })).toBeSelected();
  });

  it('keeps the studio picked in the switcher when another screen loads the same member again', async () => {
    const { atoms, userAnswer, loadMemberElsewhere } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Next booked class at Vorn Shoreditch' }));
    fireEvent.press(screen.getByRole('button', { name: 'VORN HACKNEY' }));
    await screen.findByRole('button', { name: 'Next booked class at Vorn Hackney' });
    await loadMemberElsewhere();
    // Proves that the second load really reached the mock; without it, the check on the kept
    // studio could pass with nothing reloaded.
    expect(userAnswer).toHaveBeenCalledTimes(2);
    expect(atoms.get(currentStudioClass)?.branch_id).toBe(otherStudio.branch_id);
  });

  it('shows only a loading indicator while the studio group loads', async () => {
    const { userAnswer } = renderHome({ groupPending: true });
    // Once the member has been answered and the queue flushed, only the studio group is
    // outstanding, so a missing greeting can be put down to it.
    await waitFor(() => expect(userAnswer).toHaveBeenCalled());
    await act(async () => undefined);
    // The member is there; the screen still waits for the studios.
    expect(screen.queryByText('Welcome back, Alex')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next booked class at Vorn Shoreditch' })).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
