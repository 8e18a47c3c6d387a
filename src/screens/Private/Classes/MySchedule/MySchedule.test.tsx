/*
 * Mounts the schedule screen over mocked bookings answers and checks what a member sees and which
 * pages the screen asks for. Each test hands its mocks to `renderSchedule`, which adds a stub
 * navigation and the home studio as route parameter. A mock answers only a request with its own
 * query and variables, so the page number decides which answer comes. The paging test also counts
 * the calls of each page's answer, which shows requests that leave no trace on the screen.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bookingsQuery, firstBookingsPage } from '@/api/classes/bookingsQuery';
import { BookingStatus } from '@/config/enums';
import { bookingPage, homeStudio, scheduleBooking, scheduleClass, utcSeconds } from '@test/fixtures/classes';
import { renderWithProviders } from '@test/render';

import { MySchedule } from './MySchedule';

/**
 * One object serves every test, so its recorded calls have to be cleared before each.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

type Mock = MockLink.MockedResponse;
/**
 * Built from the variables of the first page, so only `page` tells one mocked request from
 * another.
 */
const pageVariables = (page: number) => ({ ...firstBookingsPage(homeStudio.branch_id), page });

/**
 * `numbered(20, 20)` gives b20 to b39, named Class 20 to Class 39, so a class name on screen tells
 * which page it came from.
 */
const numbered = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    scheduleBooking({ _id: `b${from + i}`, model_id: `c${from + i}`, model_obj: scheduleClass({ name: `Class ${from + i}` }) }),
  );

const pageMock = (page: number, from: number, count: number, has_more: boolean) => {
  // The answer is a function, run each time the mock is served, so its call count is the number of
  // requests for that page.
  const answer = jest.fn(() => ({ data: { bookings: bookingPage(numbered(from, count), { page, has_more, total_count: 45 }) } }));
  // Two uses, because a refresh asks for the first page a second time; a mock is otherwise spent
  // after one.
  const mock: Mock = { request: { query: bookingsQuery, variables: pageVariables(page) }, result: answer, maxUsageCount: 2 };
  return { mock, answer };
};

function renderSchedule(mocks: Mock[]) {
  renderWithProviders(<MySchedule />, { mocks, navigation: mockNavigation, route: { params: { studio: homeStudio, hideTabBar: true } } });
}

const list = () => screen.getByTestId('schedule-list');
// One day's bookings show latest first, so the top row is the last booking held.
const topRow = () => screen.getAllByRole('button', { name: /^18:30 / })[0].props.accessibilityLabel;
/**
 * Fires the list's event directly, since no real scrolling or layout happens here.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

beforeEach(() => jest.clearAllMocks());

describe('MySchedule', () => {
  it('offers BROWSE CLASSES to a member without bookings', async () => {
    renderSchedule([{ request: { query: bookingsQuery, variables: pageVariables(0) }, result: { data: { bookings: bookingPage([]) } } }]);
    expect(await screen.findByText('NO BOOKED CLASSES')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BROWSE CLASSES' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('lists a day latest first with the booking statuses and opens a booking in schedule mode', async () => {
    const morning = scheduleBooking({ _id: 'b-am', model_id: 'c-am', status: BookingStatus.Waiting, time_start: utcSeconds(2100, 3, 5, 9), model_obj: scheduleClass({ name: 'Morning Row', time_start: utcSeconds(2100, 3, 5, 9) }) });
    // Without a trainer the caption is "Vorn Shoreditch - ": the label trims its trailing space
    // before the badge text is added.
    const evening = scheduleBooking({ _id: 'b-pm', model_id: 'c-pm', status: BookingStatus.Canceled, time_start: utcSeconds(2100, 3, 5, 18), model_obj: scheduleClass({ name: 'Evening Sled', time_start: utcSeconds(2100, 3, 5, 18), trainers_obj: [] }) });
    // The answer holds morning before evening; the screen has to turn them round.
    renderSchedule([{ request: { query: bookingsQuery, variables: pageVariables(0) }, result: { data: { bookings: bookingPage([morning, evening]) } } }]);

    expect(await screen.findByText('FRIDAY, 05 MAR 2100')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /^\d\d:\d\d / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['18:00 Evening Sled Vorn Shoreditch - CANCELED', '09:00 Morning Row Vorn Shoreditch - Sam Lee WAITLISTED']);
    expect(within(rows[0]).getByText('CANCELED')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('VORN SHOREDITCH -')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('WAITLISTED')).toBeOnTheScreen();

    fireEvent.press(rows[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageClass', {
      classId: 'c-am',
      studio: homeStudio,
      status: BookingStatus.Waiting,
      bookingId: 'b-am',
      hideTabBar: true,
      isMySchedule: true,
    });
  });

  it('asks for one page at a time while more exist, and a refresh starts again from the first page', async () => {
    const first = pageMock(0, 0, 20, true);
    const second = pageMock(1, 20, 20, true);
    const third = pageMock(2, 40, 5, false);
    const fourth = pageMock(3, 45, 1, false);
    renderSchedule([first.mock, second.mock, third.mock, fourth.mock]);
    await screen.findByText('Class 19');

    // Both calls come before the answer, so the second must be stopped by the hook's in-flight
    // flag.
    reachEnd();
    // A second end event while the page is on its way asks for nothing more.
    reachEnd();
    await waitFor(() => expect(second.answer).toHaveBeenCalledTimes(1));
    // Bookings 0 to 39 are now held and a day is shown in reverse, so Class 39 is on top.
    await waitFor(() => expect(topRow()).toBe('18:30 Class 39 Vorn Shoreditch - Sam Lee BOOKED'));

    reachEnd();
    await waitFor(() => expect(topRow()).toBe('18:30 Class 44 Vorn Shoreditch - Sam Lee BOOKED'));
    // The third page came with `has_more` false, so this event must send nothing. The fourth mock
    // stands ready to show it if a request were made.
    reachEnd();
    expect(third.answer).toHaveBeenCalledTimes(1);
    expect(fourth.answer).not.toHaveBeenCalled();

    // The refetch uses the query's own variables, page 0, so the 45 held bookings give way to the
    // first 20 and the top row drops from Class 44 to Class 19.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(topRow()).toBe('18:30 Class 19 Vorn Shoreditch - Sam Lee BOOKED'));
    expect(first.answer).toHaveBeenCalledTimes(2);
  });

  it("shows the backend's text when the schedule cannot be loaded", async () => {
    renderSchedule([{ request: { query: bookingsQuery, variables: pageVariables(0) }, result: { errors: [{ message: 'Schedule offline' }] } }]);
    expect(await screen.findByText('Schedule offline')).toBeOnTheScreen();
  });
});
