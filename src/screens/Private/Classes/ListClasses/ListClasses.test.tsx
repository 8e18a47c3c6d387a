/*
 * Renders the whole class list against mocked GraphQL answers and checks rows, badges, empty and
 * error states, studio choice and navigation. Class requests are mocked per studio and day, so a
 * row that appears also proves which variables the screen sent. The day comes from a pinned clock
 * and a seeded date, and the studio comes from the mocked member record.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { classesQuery } from '@/api/classes/classesQuery';
import type { ClassEvent } from '@/api/classes/types';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { GET_STUDIOS_SAME_STUDIO_GROUP } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { currentUser } from '@/api/user/currentUser';
import { ClassStatus } from '@/config/enums';
import { currentStudioClass, selectedDate } from '@/stores/atoms';
import { pinDate } from '@test/clock';
import {
  classEvent,
  currentMembership,
  FIXTURE_NOW,
  homeStudio,
  homeStudioSummary,
  member,
  otherStudio,
  userMembership,
} from '@test/fixtures/classes';
import { renderWithProviders } from '@test/render';

import { classesDay } from './classListRules';
import { ListClasses } from './ListClasses';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, so the factory requires its fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));
// Jest cannot split chunks: the picker loads at once.
jest.mock('./components/LazyCalendarPicker', () => ({ LazyCalendarPicker: require('@/components/CalendarPicker').CalendarPicker }));

pinDate(FIXTURE_NOW);

type Mock = MockLink.MockedResponse;
/**
 * Built with the same function the screen uses, because a mock answers only when its variables
 * equal the request's.
 */
const day = classesDay(FIXTURE_NOW);

const userMock: Mock = { request: { query: currentUser }, result: { data: { currentUser: member() } } };
/**
 * The hook builds the list of browsable studios from this membership together with the home studio
 * and the group.
 */
const membershipMock = (roaming: boolean): Mock => ({
  request: { query: currentMembershipQuery },
  result: { data: { currentMembership: [currentMembership(userMembership({ roaming_enabled: roaming }))] } },
});
const groupMock: Mock = {
  request: { query: GET_STUDIOS_SAME_STUDIO_GROUP },
  result: { data: { getStudioSameStudioGroup: [homeStudioSummary, otherStudio] } },
};
/**
 * Start and end are the same day, as the screen asks for one day at a time. A studio without such
 * a mock gets an error instead of classes.
 */
const classesMock = (branchId: string, classes: ClassEvent[]): Mock => ({
  request: { query: classesQuery, variables: { start: day, end: day, branch_id: branchId } },
  result: { data: { classes } },
});

/**
 * Seeding the date keeps the hook from setting today itself. The returned store lets a test read
 * what the screen wrote to the atoms.
 */
function renderList(mocks: Mock[]) {
  const { atoms } = renderWithProviders(<ListClasses />, { mocks, seedAtoms: (atoms) => atoms.set(selectedDate, FIXTURE_NOW), navigation: { navigate: mockNavigate } });
  return atoms;
}

/**
 * Matches the end of the accessible name, so text read out before the class name does not matter.
 * The name goes into the pattern unescaped, so characters special to regular expressions would
 * change the match.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`${name}$`) });

beforeEach(() => jest.clearAllMocks());

describe('ListClasses', () => {
  // The waiting counts lie on both sides of the wait-list limit. With 10 waiting a JoinWaitingList
  // class is promoted to full, with 9 it keeps its own badge, and an Available class shows none
  // even at 10.
  it('lists the active classes of the day at the home studio with their badges', async () => {
    renderList([
      userMock,
      membershipMock(false),
      groupMock,
      classesMock(homeStudio.branch_id, [
        classEvent({ _id: 'c-full', name: 'Full Wait', status: ClassStatus.JoinWaitingList, waiting: 10 }),
        classEvent({ _id: 'c-free', name: 'Still Free', status: ClassStatus.Available, waiting: 10 }),
        classEvent({ _id: 'c-wait', name: 'Short Wait', status: ClassStatus.JoinWaitingList, waiting: 9, trainers_obj: [] }),
        classEvent({ _id: 'c-passed', name: 'Gone By', status: ClassStatus.BookingWindowPassed }),
        classEvent({ _id: 'c-off', name: 'Switched Off', active: false }),
      ]),
    ]);

    // Only the first lookup waits; once one row is drawn, the others from the same answer are
    // there too.
    expect(await screen.findByText('Full Wait')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'STUDIO Vorn Shoreditch' })).toBeOnTheScreen();
    expect(within(row('Full Wait')).getByText('CLASS IS FULL')).toBeOnTheScreen();
    expect(within(row('Still Free')).queryByTestId('class-status-badge')).toBeNull();
    expect(within(row('Short Wait')).getByText('WAITLIST')).toBeOnTheScreen();
    expect(within(row('Full Wait')).getByText('18:30')).toBeOnTheScreen();
    expect(within(row('Full Wait')).getByText('VORN SHOREDITCH - SAM LEE')).toBeOnTheScreen();
    // Without trainers the line keeps its dash and ends there.
    expect(within(row('Short Wait')).getByText('VORN SHOREDITCH -')).toBeOnTheScreen();
    // These two are dropped for different reasons: one has a status outside the listed set, the
    // other is inactive.
    expect(screen.queryByText('Gone By')).toBeNull();
    expect(screen.queryByText('Switched Off')).toBeNull();

    // The details get the class's own status, not the promoted one.
    fireEvent.press(row('Full Wait'));
    expect(mockNavigate).toHaveBeenCalledWith('ManageClass', {
      classId: 'c-full',
      studio: homeStudio,
      status: ClassStatus.JoinWaitingList,
      hideTabBar: true,
    });
  });

  // Both classes arrive from the server and are filtered out, so the empty text depends on the
  // filtered list and not on an empty answer.
  it('shows "No items found" for a day without bookable classes', async () => {
    renderList([
      userMock,
      membershipMock(false),
      groupMock,
      classesMock(homeStudio.branch_id, [classEvent({ status: ClassStatus.BookingWindowNotOpen }), classEvent({ _id: 'c2', active: false })]),
    ]);
    expect(await screen.findByText('No items found')).toBeOnTheScreen();
  });

  it("shows the request's own message when the classes cannot be loaded", async () => {
    renderList([
      userMock,
      membershipMock(false),
      groupMock,
      { request: { query: classesQuery, variables: { start: day, end: day, branch_id: homeStudio.branch_id } }, error: new Error('Classes are resting') },
    ]);
    expect(await screen.findByText('Classes are resting')).toBeOnTheScreen();
  });

  it('lets a roaming member browse another studio of the group, asking again for the same day', async () => {
    const store = renderList([
      userMock,
      membershipMock(true),
      groupMock,
      classesMock(homeStudio.branch_id, [classEvent({ name: 'At Home' })]),
      classesMock(otherStudio.branch_id, [classEvent({ _id: 'c-away', name: 'Away Day', branch_id: otherStudio.branch_id })]),
    ]);
    await screen.findByText('At Home');

    // The button carries the browsed studio's name and opens the picker, where that studio must
    // already be selected.
    fireEvent.press(screen.getByRole('button', { name: 'STUDIO Vorn Shoreditch' }));
    expect(screen.getByRole('button', { name: 'VORN SHOREDITCH', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'VORN HACKNEY' }));

    expect(await screen.findByText('Away Day')).toBeOnTheScreen();
    // The choice is kept in the shared atom, and its change is what triggers the second request.
    expect(store.get(currentStudioClass)?.branch_id).toBe(otherStudio.branch_id);
    expect(screen.getByText('VORN HACKNEY - SAM LEE')).toBeOnTheScreen();
  });

  it('opens the schedule for the browsed studio', async () => {
    renderList([userMock, membershipMock(false), groupMock, classesMock(homeStudio.branch_id, [])]);
    // The studio is set in an effect once the member has loaded. Pressing earlier would navigate
    // with an undefined studio.
    await screen.findByText('No items found');
    fireEvent.press(screen.getByRole('button', { name: 'MY SCHEDULE' }));
    expect(mockNavigate).toHaveBeenCalledWith('MySchedule', { studio: homeStudio, hideTabBar: true });
  });
});
