/*
 * Walks the class details screen through booking, joining the wait-list and cancelling, with
 * GraphQL answers mocked and the alert, calendar and navigation replaced by fakes. Most tests
 * render the screen, open the confirm sheet by the main button, confirm, and then check the modal,
 * the navigation or the cache. One render helper sets up the requests, and a test passes in only
 * what differs. The sheet opens only after the member record has arrived, so tests open it through
 * a helper that retries.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bookingsQuery, firstBookingsPage } from '@/api/classes/bookingsQuery';
import { CancelBookingMutation } from '@/api/classes/CancelBookingMutation';
import { classesQuery } from '@/api/classes/classesQuery';
import { createBookingMutation } from '@/api/classes/createBookingMutation';
import { getClassQuery } from '@/api/classes/getClassQuery';
import { nextClassQuery } from '@/api/classes/nextClassQuery';
import type { ClassEvent } from '@/api/classes/types';
import { createCache } from '@/api/client';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { GET_STUDIOS_SAME_STUDIO_GROUP } from '@/api/studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { currentUser, type User } from '@/api/user/currentUser';
import { BookingStatus, ClassStatus } from '@/config/enums';
import { showAlert } from '@/platform/alert';
import { deviceCalendar } from '@/platform/calendar';
import { pinDate } from '@test/clock';
import {
  bookingPage,
  classEvent,
  createdBooking,
  currentMembership,
  FIXTURE_NOW,
  homeStudio,
  homeStudioSummary,
  member,
  otherStudio,
  scheduleBooking,
  userMembership,
} from '@test/fixtures/classes';
import { renderWithProviders } from '@test/render';

import { ManageClass } from './ManageClass';

/**
 * Shared by the whole file and passed to each render; its calls are cleared before every test.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The permission functions have no answer here; the setup before each test gives them one. The one
// calendar offered has the id vorn, which the created event must use.
jest.mock('@/platform/calendar', () => ({
  deviceCalendar: {
    requestPermission: jest.fn(),
    getPermission: jest.fn(),
    getEventCalendars: jest.fn(async () => [{ id: 'vorn', title: 'Vorn events' }]),
    createCalendar: jest.fn(),
    createEvent: jest.fn(async () => 'event-1'),
  },
}));

pinDate(FIXTURE_NOW);

type Mock = MockLink.MockedResponse;
/**
 * Shared by the test that expects the warning and the one that expects none, so a change of
 * wording cannot make the second pass unnoticed.
 */
const CANCEL_WARNING = 'If you cancel the booking now, you will be charged';
const calendar = jest.mocked(deviceCalendar);

/**
 * The variables of the class list's request for the fixture class's day. The refetch after a
 * booking must use exactly these to be counted.
 */
const classDay = { start: '2100-03-05', end: '2100-03-05', branch_id: homeStudio.branch_id };

/**
 * Without a booking or cancel answer no mutation is mocked. An Error stands for a failure of the
 * request itself, while a result may carry GraphQL errors in an answer that did arrive.
 */
type Setup = {
  classItem?: ClassEvent;
  user?: User;
  routeParams?: Record<string, unknown>;
  booking?: Mock['result'] | Error;
  cancel?: Mock['result'] | Error;
  cache?: ReturnType<typeof createCache>;
};

function renderDetails({ classItem = classEvent(), user = member(), routeParams = {}, booking, cancel, cache = createCache() }: Setup = {}) {
  // By default the status comes from the class, as when opened from the list. Route parameters are
  // spread last, so a schedule test can put a booking status in its place.
  const route = { params: { classId: classItem._id, studio: homeStudio, status: classItem.status, hideTabBar: true, ...routeParams } };
  // The mock link calls a result function when it serves the request, so a call to one of these
  // proves that the query was sent.
  const refetched = { classes: jest.fn(() => ({ data: { classes: [classItem] } })), next: jest.fn(() => ({ data: { nextBooking: null } })), schedule: jest.fn(() => ({ data: { bookings: bookingPage([]) } })) };
  const mocks: Mock[] = [
    { request: { query: currentMembershipQuery }, result: { data: { currentMembership: [currentMembership(userMembership())] } } },
    { request: { query: getClassQuery, variables: { id: classItem._id, branch_id: homeStudio.branch_id } }, result: { data: { getClass: classItem } } },
    { request: { query: GET_STUDIOS_SAME_STUDIO_GROUP }, result: { data: { getStudioSameStudioGroup: [homeStudioSummary, otherStudio] } } },
    { request: { query: currentUser }, result: { data: { currentUser: user } } },
    { request: { query: classesQuery, variables: classDay }, result: refetched.classes },
    { request: { query: nextClassQuery, variables: { branch_id: homeStudio.branch_id } }, result: refetched.next },
    { request: { query: bookingsQuery, variables: firstBookingsPage(homeStudio.branch_id) }, result: refetched.schedule },
  ];
  // Mirrors the choice the screen has to make: 20 booked of 20 places joins the wait-list. The
  // value is part of the mutation's variables, so a wrong choice by the screen finds no mock and
  // the booking fails.
  const join = classItem.size <= classItem.booked;
  if (booking) {
    const request = { query: createBookingMutation, variables: { class_id: classItem._id, branch_id: classItem.branch_id, join_waiting_list: join } };
    mocks.push(booking instanceof Error ? { request, error: booking } : { request, result: booking });
  }
  if (cancel) {
    // The booking id comes from the route parameters, so a test that mocks a cancel must pass one.
    const request = { query: CancelBookingMutation, variables: { booking_id: routeParams.bookingId } };
    mocks.push(cancel instanceof Error ? { request, error: cancel } : { request, result: cancel });
  }
  renderWithProviders(<ManageClass />, { mocks, cache, navigation: mockNavigation, route });
  // The cache is handed back with the refetch spies so a test can inspect what a mutation did to
  // it.
  return { refetched, cache };
}

const button = (name: string) => screen.getByRole('button', { name });
// A button named by its own text: the sheet's button repeats the main label under a CONFIRM name,
// and the overlay behind the sheet is a CLOSE button too.
const textButton = (name: string) => {
  // Keeps only buttons without an explicit label and takes the first. If there is none the result
  // is undefined and the press throws, which a surrounding waitFor treats as a reason to retry.
  const [main] = screen.getAllByRole('button', { name }).filter((element) => element.props.accessibilityLabel === undefined);
  return main;
};
const confirmButton = (name: string) => screen.getByLabelText(`CONFIRM ${name}`);
/**
 * The sheet's content is rendered even while it is closed, so finding its texts proves nothing;
 * the expanded state tells whether it is open.
 */
const sheetOpen = () => screen.getByTestId('bottom-sheet').props.accessibilityState.expanded;

/** Presses the main button until the member record has arrived and the press opens the sheet. */
async function openSheet(name: string) {
  // A press before the member record is there opens nothing, so press and check are repeated
  // together. The loop ends with the first press that opens the sheet.
  await waitFor(() => {
    fireEvent.press(textButton(name));
    expect(sheetOpen()).toBe(true);
  });
}
/**
 * Returns a result and not an Error, so the render helper serves it as an answer with GraphQL
 * errors.
 */
const platformError = (code: string) => ({ errors: [{ message: 'Rejected', extensions: { category: 'glofox', message_code: code } }] });

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations. The permissions are therefore set
  // again below, or the denied answer of one test would carry over into the next.
  jest.clearAllMocks();
  calendar.requestPermission.mockResolvedValue('authorized');
  calendar.getPermission.mockResolvedValue('authorized');
});

describe('ManageClass', () => {
  // Covers the full path: details, confirm sheet, mutation, success modal, refetches and calendar
  // event.
  it('books an available class and refreshes the class day, the next booking and the schedule', async () => {
    const { refetched } = renderDetails({ booking: { data: { CreateBooking: createdBooking({ status: BookingStatus.Booked }) } } });
    expect(await screen.findByText('Intervals on the rower and the sled.')).toBeOnTheScreen();
    // The details and the confirm sheet both show the start and the instructor.
    expect(screen.getAllByText('05 MAR, 2100', { exact: false })).toHaveLength(2);
    expect(screen.getAllByText('SAM LEE')).toHaveLength(2);

    await openSheet('BOOK CLASS');
    fireEvent.press(confirmButton('BOOK CLASS'));

    expect(await screen.findByText('SEE YOU IN CLASS!')).toBeOnTheScreen();
    // The modal shows the class name in capitals, while the calendar event further down keeps its
    // original case.
    expect(screen.getByText('HYROX ENGINE')).toBeOnTheScreen();
    expect(screen.getByText('5th March')).toBeOnTheScreen();
    // The three refetches are not awaited by the booking, so they land in any order.
    await waitFor(() => {
      expect(refetched.schedule).toHaveBeenCalled();
      expect(refetched.classes).toHaveBeenCalled();
      expect(refetched.next).toHaveBeenCalled();
    });

    fireEvent.press(button('ADD TO CALENDAR'));
    // Going back follows the asynchronous calendar work, so it has to be awaited.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(calendar.createEvent).toHaveBeenCalledWith('vorn', expect.objectContaining({ title: 'Hyrox Engine' }));
  });

  it('keeps the success modal open and tells the member when the calendar may not be used', async () => {
    // Only the permission check is denied; the request for permission still answers authorized,
    // and the event must not go through all the same.
    calendar.getPermission.mockResolvedValue('denied');
    renderDetails({ booking: { data: { CreateBooking: createdBooking({ status: BookingStatus.Booked }) } } });
    await openSheet('BOOK CLASS');
    fireEvent.press(confirmButton('BOOK CLASS'));

    fireEvent.press(await screen.findByRole('button', { name: 'ADD TO CALENDAR' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('OOOPS', 'Ooops, something went wrong'));
    // Checked after the alert has appeared, when the failed attempt has already reached its end.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('SEE YOU IN CLASS!')).toBeOnTheScreen();
  });

  it('joins the wait-list of a full class and shows the wait-listed texts with one CLOSE', async () => {
    // With 20 of 20 places taken, the mocked mutation expects join_waiting_list to be true.
    const classItem = classEvent({ status: ClassStatus.JoinWaitingList, size: 20, booked: 20, waiting: 3 });
    renderDetails({ classItem, booking: { data: { CreateBooking: createdBooking({ status: BookingStatus.Waiting }) } } });
    expect(await screen.findByText('You won’t be charged unless you are booked onto the class')).toBeOnTheScreen();
    await openSheet('JOIN WAITLIST');
    fireEvent.press(confirmButton('JOIN WAITLIST'));

    expect(await screen.findByText('WAITLISTED')).toBeOnTheScreen();
    // A place on the wait-list is not a booked class, so no calendar entry is offered.
    expect(screen.queryByRole('button', { name: 'ADD TO CALENDAR' })).toBeNull();
    fireEvent.press(textButton('CLOSE'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The three rows cover a code with its own title, a code with its own texts under the common
  // title, and a code without texts, which falls back to the generic ones.
  it.each([
    ['A_TRANSACTION_IS_ALREADY_IN_PROGRESS', 'BOOKING IN PROGRESS...', 'Your booking is being finalised on the system. Please check your schedule in a few minutes.', 'CLOSE'],
    ['WAITING_LIST_IS_FULL', 'OOOPS', 'The Waiting list is full', 'TRY ANOTHER CLASS'],
    ['NOT_IN_THE_CATALOGUE', 'OOOPS', 'Ooops, something went wrong', 'TRY AGAIN'],
  ])('explains the platform code %s in a modal whose button goes back', async (code, title, text, label) => {
    renderDetails({ booking: platformError(code) });
    await openSheet('BOOK CLASS');
    fireEvent.press(confirmButton('BOOK CLASS'));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(textButton(label));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // None of these carries the platform's category, so none gets a modal; the whole class view
  // gives way to the failure view.
  it.each([
    ['a network failure', new Error('Network request failed')],
    ['an error of another category', { errors: [{ message: 'Card declined', extensions: { category: 'payments' } }] }],
    ['an error without a category', { errors: [{ message: 'Something broke' }] }],
  ])('replaces the class with "Booking failed" for %s', async (_case, booking) => {
    renderDetails({ booking });
    await openSheet('BOOK CLASS');
    fireEvent.press(confirmButton('BOOK CLASS'));

    expect(await screen.findByText('Booking failed')).toBeOnTheScreen();
    fireEvent.press(button('TRY AGAIN'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('closes the confirm sheet and its overlay together, by a tap on the overlay or by the sheet’s header', async () => {
    renderDetails();
    // A function and not a stored element, because the overlay is mounted and removed during the
    // test.
    const overlay = () => screen.queryByTestId('overlay');
    await openSheet('BOOK CLASS');
    expect(overlay()).toBeOnTheScreen();
    // The search is limited to the overlay, since other buttons on the screen can also be called
    // CLOSE.
    fireEvent.press(within(screen.getByTestId('overlay')).getByRole('button', { name: 'CLOSE' }));
    expect(sheetOpen()).toBe(false);
    expect(overlay()).toBeNull();

    // Opening a second time also shows that the first close left the sheet usable.
    await openSheet('BOOK CLASS');
    // The header reads as the sheet's title.
    fireEvent.press(screen.getByText('CONFIRM BOOK CLASS'));
    expect(sheetOpen()).toBe(false);
    expect(overlay()).toBeNull();
  });

  it('does nothing for a full class from the list, even with an unsigned waiver', async () => {
    // The unsigned waiver would normally lead to the waiver screen. Here it must not, so the full
    // status has to be checked before the waiver.
    renderDetails({ classItem: classEvent({ status: ClassStatus.FullyBooked }), user: member({ has_signed_waiver: false }) });
    fireEvent.press((await screen.findAllByRole('button', { name: 'CLASS FULL' }))[0]);
    expect(sheetOpen()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a member with an unsigned waiver to sign it first', async () => {
    renderDetails({ user: member({ has_signed_waiver: false }) });
    // The verdict follows the member record, which the controls load themselves.
    await act(async () => undefined);
    // Presses are repeated until the member record is loaded and the screen navigates; before that
    // a press has no visible effect.
    await waitFor(() => {
      fireEvent.press(textButton('BOOK CLASS'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('WaiverUpdate', { studio: homeStudio });
    });
    // The waiver comes before the confirmation, so the sheet must not have opened behind the
    // navigation.
    expect(sheetOpen()).toBe(false);
  });

  it('cancels from the schedule, marks the row CANCELED in place and goes back', async () => {
    // Created here and not by the helper, so the schedule page can be written before the render
    // and read after the cancel.
    const cache = createCache();
    // Uses the same variables as the later read; with others the cache would hold a separate
    // entry.
    cache.writeQuery({ query: bookingsQuery, variables: firstBookingsPage(homeStudio.branch_id), data: { bookings: bookingPage([scheduleBooking({ _id: 'b1' })]) } });
    const { refetched } = renderDetails({
      cache,
      routeParams: { status: BookingStatus.Booked, bookingId: 'b1', isMySchedule: true },
      cancel: { data: { CancelBooking: true } },
    });

    await screen.findAllByRole('button', { name: 'CANCEL CLASS' });
    await openSheet('CANCEL CLASS');
    fireEvent.press(confirmButton('CANCEL CLASS'));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // A class far ahead costs nothing to cancel.
    expect(screen.queryByText(CANCEL_WARNING)).toBeNull();
    // The row must still be there with a new status: cancelling rewrites the cached entry and does
    // not remove it.
    const rows = cache.readQuery({ query: bookingsQuery, variables: firstBookingsPage(homeStudio.branch_id) })?.bookings?.data;
    expect(rows?.map(({ _id, status }) => ({ _id, status }))).toEqual([{ _id: 'b1', status: BookingStatus.Canceled }]);
    await waitFor(() => expect(refetched.next).toHaveBeenCalled());
    // The schedule is already up to date in the cache, so only the next booking is fetched again.
    // The check follows the wait for that refetch, to give a stray request time to show.
    expect(refetched.schedule).not.toHaveBeenCalled();
  });

  it('warns that a late cancellation is charged', async () => {
    // The start is given in seconds, so the pinned milliseconds are divided by 1000 and 30 * 60 =
    // 1800 seconds are added: the class begins half an hour from now.
    const soon = FIXTURE_NOW.getTime() / 1000 + 30 * 60;
    renderDetails({ classItem: classEvent({ time_start_glofox: soon }), routeParams: { status: BookingStatus.Booked, bookingId: 'b1', isMySchedule: true } });
    await screen.findAllByRole('button', { name: 'CANCEL CLASS' });
    await openSheet('CANCEL CLASS');
    expect(screen.getByText(CANCEL_WARNING)).toBeOnTheScreen();
  });

  it('stays on the class and shows "Booking failed" when a cancel fails', async () => {
    // A wait-listed booking is cancelled through the same button as a booked one. The failure is
    // raised by the request itself.
    renderDetails({ routeParams: { status: BookingStatus.Waiting, bookingId: 'b1', isMySchedule: true }, cancel: new Error('Network request failed') });
    await screen.findAllByRole('button', { name: 'CANCEL CLASS' });
    await openSheet('CANCEL CLASS');
    fireEvent.press(confirmButton('CANCEL CLASS'));
    expect(await screen.findByText('Booking failed')).toBeOnTheScreen();
    // Only a successful cancel leaves the screen; after a failure the member has to see the
    // message first.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
