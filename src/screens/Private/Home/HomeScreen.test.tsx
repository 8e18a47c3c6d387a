import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { nextClassQuery } from '@/api/classes/nextClassQuery';
import { graphqlClient } from '@/api/client';
import { DeleteAccount } from '@/api/shell/DeleteAccount';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { GET_STUDIOS_SAME_STUDIO_GROUP } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { currentUser, type User } from '@/api/user/currentUser';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { currentStudioClass } from '@/stores/atoms';
import { RootStore, StoresContext } from '@/stores/RootStore';
import { currentMembership, homeStudio, homeStudioSummary, member, otherStudio, userMembership } from '@test/fixtures/classes';
import { nextBooking } from '@test/fixtures/home';
import { renderWithProviders } from '@test/render';

import { HomeScreen } from './HomeScreen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));
jest.mock('@react-navigation/elements', () => ({ ...jest.requireActual('@react-navigation/elements'), useHeaderHeight: () => 64 }));
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));
// The widgets that read their own documents have tests of their own.
jest.mock('./Stats/HomeStatsCard', () => ({ HomeStatsCard: () => null }));
jest.mock('./Feedback/ClassFeedbackModal', () => ({ ClassFeedbackModal: () => null }));
jest.mock('./Performance/HomePerformanceSection', () => ({ HomePerformanceSection: () => null }));

type Mock = MockLink.MockedResponse;
const WAIVER_FLAG = 'waiverAlertShown';
const removedMember = member({ has_signed_waiver: false, studio: null, studio_id: null });
const roamingPlan = currentMembership(userMembership({ roaming_enabled: true }));

type Setup = { user?: User | null; deleteAccount?: Mock['result']; auth?: Partial<AuthContextValue>; groupFailsFirst?: boolean };

function renderHome({ user = member(), deleteAccount, auth = {}, groupFailsFirst = false }: Setup = {}) {
  const userAnswer = jest.fn(() => ({ data: { currentUser: user } }));
  const stores = new RootStore();
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { getActiveMeldrix: null } } as never);
  const atoms = createStore();
  const mocks: Mock[] = [
    { request: { query: currentUser }, result: userAnswer, maxUsageCount: 5 },
    ...(groupFailsFirst ? [{ request: { query: GET_STUDIOS_SAME_STUDIO_GROUP }, error: new Error('Failed to fetch') }] : []),
    { request: { query: GET_STUDIOS_SAME_STUDIO_GROUP }, result: { data: { getStudioSameStudioGroup: [homeStudioSummary, otherStudio] } } },
    { request: { query: currentMembershipQuery }, result: { data: { currentMembership: [roamingPlan] } } },
    { request: { query: nextClassQuery, variables: { branch_id: homeStudio.branch_id } }, result: { data: { nextBooking: null } } },
    { request: { query: nextClassQuery, variables: { branch_id: otherStudio.branch_id } }, result: { data: { nextBooking: nextBooking({ branch_id: otherStudio.branch_id }) } } },
  ];
  if (deleteAccount) mocks.push({ request: { query: DeleteAccount }, result: deleteAccount });
  const onLogout = jest.fn();
  renderWithProviders(
    <AuthContext.Provider value={{ token: 't', isAuthenticated: true, isFromRegister: false, onAuthenticate: jest.fn(), onLogout, ...auth }}>
      <StoresContext.Provider value={stores}>
        <Provider store={atoms}>
          <MockedProvider mocks={mocks}>
            <HomeScreen />
          </MockedProvider>
        </Provider>
      </StoresContext.Provider>
    </AuthContext.Provider>,
  );
  return { userAnswer, atoms, onLogout };
}

let appStateChange: (state: AppStateStatus) => void;
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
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
    expect(mockNavigation.navigate.mock.calls.filter(([route]) => route === 'WaiverUpdate')).toHaveLength(1);
  });

  it('leaves a member reminded at an earlier start on Home', async () => {
    await AsyncStorage.setItem(WAIVER_FLAG, 'yes');
    renderHome({ user: member({ has_signed_waiver: false }) });
    expect(await screen.findByText('Welcome back, Alex')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('WaiverUpdate', expect.anything());
  });

  it('offers a member without a home studio a new one from the group, and never the waiver', async () => {
    renderHome({ user: removedMember });
    fireEvent.press(await screen.findByRole('button', { name: 'CHOOSE NEW HOME STUDIO' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StudioChooser', { studios: [homeStudioSummary, otherStudio] });
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('WaiverUpdate', expect.anything());
    expect(screen.queryByRole('button', { name: 'CHOOSE NEW HOME STUDIO' })).toBeNull();
  });

  it('says so when deleting the account fails, and keeps the member signed in', async () => {
    const { onLogout } = renderHome({ user: removedMember, deleteAccount: { errors: [{ message: 'Unavailable' }] } });
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE ACCOUNT' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('Ooops, something went wrong')).toBeOnTheScreen();
    expect(onLogout).not.toHaveBeenCalled();
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen();
  });

  it('shows the studio block’s error when the studio group fails to load, and the next class once TRY AGAIN loads it', async () => {
    renderHome({ groupFailsFirst: true });
    expect(await screen.findByText('Error retrieving your studios')).toBeOnTheScreen();
    // The rest of Home is drawn meanwhile.
    expect(screen.getByText('Welcome back, Alex')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    expect(await screen.findByRole('button', { name: 'BOOK YOUR NEXT CLASS' })).toBeOnTheScreen();
    expect(screen.queryByText('Error retrieving your studios')).toBeNull();
  });

  it.each(['background', 'inactive'] as const)('reloads the member on coming back from %s', async (from) => {
    const { userAnswer } = renderHome();
    await screen.findByText('Welcome back, Alex');
    expect(userAnswer).toHaveBeenCalledTimes(1);
    act(() => appStateChange(from));
    act(() => appStateChange('active'));
    await waitFor(() => expect(userAnswer).toHaveBeenCalledTimes(2));
  });

  it('switches the next class to another studio of the group, changing only the studio browsed', async () => {
    const { atoms } = renderHome();
    // The closed sheet lists nothing.
    await screen.findByRole('button', { name: 'Next booked class at Vorn Shoreditch' });
    expect(screen.queryByText('VORN SHOREDITCH')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next booked class at Vorn Shoreditch' }));
    expect(screen.getByRole('button', { name: 'VORN SHOREDITCH' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'VORN HACKNEY' }));
    expect(await screen.findByRole('button', { name: 'Nov 14 22.13 PM' })).toBeOnTheScreen();
    expect(atoms.get(currentStudioClass)?.branch_id).toBe(otherStudio.branch_id);
    expect(screen.queryByText('VORN HACKNEY')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next booked class at Vorn Hackney' }));
    expect(screen.getByRole('button', { name: 'VORN HACKNEY' })).toBeSelected();
  });

  it('shows only a loading indicator while the studio group loads', async () => {
    renderHome();
    expect(screen.queryByText('Welcome back, Alex')).toBeNull();
    expect(await screen.findByText('Welcome back, Alex')).toBeOnTheScreen();
  });
});
