/*
 * Renders the tab against mocked gate queries (memberships, feature and user) and a spied
 * graphqlClient.query that stands in for the programme request. renderTab builds a fresh
 * RootStore, sets up both kinds of answer and returns the store, the spy and a rerender helper.
 * The tests then play visits by changing firstMount and isActiveTab, and count navigate and fetch
 * calls to see what each change set off. The mock answers are consumed as they are used, so the
 * number of refreshes in a test matters.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import { FEATURE_QUERY } from '@/api/programme/FEATURE_QUERY';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { currentUser } from '@/api/user/currentUser';
import { Distance, ExerciseType, FeatureAccessType, Weight } from '@/config/enums';
import { RootStore } from '@/stores/RootStore';
import { pinDate } from '@test/clock';
import { currentMembership, endedMembership, FIXTURE_NOW, homeStudio, member, userMembership } from '@test/fixtures/classes';
import { activeMeldrix, performanceFeature } from '@test/fixtures/programme';
import type { NavigationDouble } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { CurrentMeldrixTab } from './CurrentMeldrixTab';

const mockNavigation = { navigate: jest.fn() };
/**
 * Assigned by renderTab, so refocus works only after a test has rendered.
 */
let navigation: NavigationDouble;
/** Leaves the tab and comes back, as the navigator would. */
const refocus = () => navigation.refocus();

// The gate asks whether the plan runs today.
pinDate(FIXTURE_NOW);

type Mock = MockLink.MockedResponse;
/**
 * An Error fails the request, 'never' leaves it pending, and anything else is sent back as the
 * result.
 */
type Answer = Mock['result'] | Error | 'never';

/**
 * MockLink uses up a mocked response once it has matched, so a query that is asked again needs one
 * copy per request.
 */
const answer = (request: Mock['request'], result: Answer, times = 1): Mock[] =>
  Array.from({ length: times }, () =>
    result === 'never' ? { request, result: { data: {} }, delay: Infinity } : result instanceof Error ? { request, error: result } : { request, result },
  );

/**
 * The two memberships differ in whether the plan runs on the pinned date, which decides if the
 * gate opens.
 */
const membershipsAnswer = (running: boolean) => ({
  data: { currentMembership: [currentMembership(running ? userMembership() : endedMembership())] },
});
const featureAnswer = (access: FeatureAccessType) => ({ data: { feature: performanceFeature({ access }) } });

type Setup = { memberships?: Answer; feature?: Answer; times?: number; firstProgrammeLoadFails?: boolean };

/**
 * Three answers per gate query cover the longest case, the once-per-visit test: the mount, then
 * one refresh when isActiveTab turns true again and one when firstMount does.
 */
function renderTab({ memberships = membershipsAnswer(true), feature = featureAnswer(FeatureAccessType.MembersOnly), times = 3, firstProgrammeLoadFails = false }: Setup = {}) {
  const stores = new RootStore();
  // The added exercise has no weight unit and a single result with only a distance, so its row
  // must read "Result 21 Cals" with no reps or weight part.
  const programme = activeMeldrix({
      name: 'Meldrix Block 2',
      exercises: [
        ...activeMeldrix().exercises,
        {
          type: ExerciseType.Conditioning,
          one_rep_max: null,
          exercise: { ...activeMeldrix().exercises[0].exercise, id: '12', name: 'Assault Bike Calories', weight: Weight.None, distance: Distance.Cals },
          result: [{ exercise_id: 12, meldrix_id: 7, time: null, weight: null, distance: 21, reps: null, created_at: null, updated_at: null }],
        },
      ],
  });
  // The store asks the app's own client for the programme.
  const fetchActive = jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { getActiveMeldrix: programme } } as never);
  // The one-time rejection is taken before the standing resolved value, so the first load fails
  // and the next succeeds.
  if (firstProgrammeLoadFails) fetchActive.mockRejectedValueOnce(new Error('offline'));
  const mocks: Mock[] = [
    ...answer({ query: currentMembershipQuery }, memberships, times),
    ...answer({ query: FEATURE_QUERY, variables: { id: 2 } }, feature, times),
    { request: { query: currentUser }, result: { data: { currentUser: member() } } },
  ];
  // Rerendering the same component keeps its state and refs, which the visit tests depend on.
  const view = (props: { firstMount: boolean; isActiveTab: boolean }) => <CurrentMeldrixTab {...props} />;
  const utils = renderWithProviders(view({ firstMount: true, isActiveTab: true }), { mocks, stores, navigation: mockNavigation });
  navigation = utils.navigation;
  const rerender = (props: { firstMount: boolean; isActiveTab: boolean }) => utils.rerender(view(props));
  return { stores, fetchActive, rerender };
}

const renewText = 'Please renew your membership to continue using this feature';

// The navigate mock is shared by the whole file, so its calls are cleared to keep the counts per
// test.
beforeEach(() => mockNavigation.navigate.mockClear());
// Puts back the spied graphqlClient.query and console.error, so no test inherits another's
// answers.
afterEach(() => jest.restoreAllMocks());

describe('CurrentMeldrixTab', () => {
  it('shows the programme with each exercise’s latest result', async () => {
    const { fetchActive } = renderTab();
    expect(await screen.findByText('MELDRIX BLOCK 2')).toBeTruthy();
    expect(screen.getByText('Result 5 Reps, 90 Kg')).toBeTruthy();
    expect(screen.getByText('ASSAULT BIKE CALORI…')).toBeTruthy();
    expect(screen.getByText('Result 21 Cals')).toBeTruthy();
    // At mount the firstMount and isActiveTab effects do nothing, because the mounted ref is set
    // by a later effect; the programme is therefore asked for once, not three times.
    expect(fetchActive).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Two different ways in: full access needs no membership at all, and a gate that could not be
  // read does not lock the member out.
  it.each<[string, Setup]>([
    ['a feature open to everyone', { memberships: { data: { currentMembership: [] } }, feature: featureAnswer(FeatureAccessType.FullAccess) }],
    ['failed gate queries', { memberships: new Error('offline'), feature: new Error('offline') }],
  ])('lets the member in for %s', async (_case, setup) => {
    renderTab(setup);
    expect(await screen.findByText('MELDRIX BLOCK 2')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the spinner and sends nobody anywhere while the gate queries run', async () => {
    renderTab({ memberships: 'never', feature: featureAnswer(FeatureAccessType.MembersOnly) });
    // Lets the answers that do arrive settle first, so the spinner is checked while the
    // memberships alone are outstanding.
    await act(async () => undefined);
    expect(screen.getByTestId('current-meldrix-loading')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a member without a running plan to the memberships once per visit', async () => {
    const { rerender } = renderTab({ memberships: membershipsAnswer(false) });
    expect(await screen.findByText(renewText)).toBeTruthy();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Both branch ids come from the user's home studio, since the tab has no other studio to book
    // at.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageMembership', {
      homeStudioBranchId: homeStudio.branch_id,
      wantToBookBranchId: homeStudio.branch_id,
      wantToBookStudioName: homeStudio.name,
      hideTabBar: true,
    });

    // Back from the memberships and through the tab bar: the same visit.
    refocus();
    rerender({ firstMount: true, isActiveTab: false });
    // Turning isActiveTab back on refreshes the queries but leaves the redirected flag set, so the
    // count below stays at one.
    rerender({ firstMount: true, isActiveTab: true });
    expect(await screen.findByText(renewText)).toBeTruthy();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);

    // Left through the header back button, then back: a new visit asks again and moves again.
    rerender({ firstMount: false, isActiveTab: true });
    // The flag was cleared when firstMount turned false, which frees the redirect effect to
    // navigate once more; it sets the flag again, so the count stops at two.
    rerender({ firstMount: true, isActiveTab: true });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
  });

  it('shows the error with TRY AGAIN when the programme fails to load, and the programme once it loads', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetchActive } = renderTab({ firstProgrammeLoadFails: true });

    expect(await screen.findByText('Error retrieving your Meldrix programme')).toBeTruthy();
    // A failed load must not be reported as having no programme.
    expect(screen.queryByText('THERE IS NO ACTIVE MELDRIX AT THE MOMENT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    expect(await screen.findByText('MELDRIX BLOCK 2')).toBeTruthy();
    // One call from the mount, which failed, and one from TRY AGAIN.
    expect(fetchActive).toHaveBeenCalledTimes(2);
  });

  it('keeps the programme it showed when a refresh fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetchActive, rerender, stores } = renderTab();
    expect(await screen.findByText('MELDRIX BLOCK 2')).toBeTruthy();

    // Queued only after the first load has succeeded, so it hits the refresh that follows.
    fetchActive.mockRejectedValueOnce(new Error('offline'));
    // The refresh effect runs when isActiveTab changes, so the tab has to be left before coming
    // back can trigger it.
    rerender({ firstMount: true, isActiveTab: false });
    rerender({ firstMount: true, isActiveTab: true });
    // Without waiting for the store to record the failure, the checks below could pass before the
    // refresh had ended.
    await waitFor(() => expect(stores.activeMeldrixStore.loadFailed).toBe(true));

    expect(screen.getByText('MELDRIX BLOCK 2')).toBeTruthy();
    expect(screen.queryByText('Error retrieving your Meldrix programme')).toBeNull();
  });

  it('says so when there is no active programme', async () => {
    const { stores } = renderTab();
    expect(await screen.findByText('MELDRIX BLOCK 2')).toBeTruthy();
    // Empties the store directly, with no failed load, so the tab reaches its empty message and
    // not the error view.
    act(() => stores.activeMeldrixStore.setActiveMeldrix(null));
    expect(await screen.findByText('THERE IS NO ACTIVE MELDRIX AT THE MOMENT')).toBeTruthy();
  });
});
