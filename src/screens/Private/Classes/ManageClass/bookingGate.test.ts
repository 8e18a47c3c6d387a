/*
 * Checks the two pure decisions behind the book button: where a press leads, and how the button
 * looks. Each gate row overrides a few fields of a base input that would otherwise lead to
 * 'confirm', so those fields alone explain the result. The rows follow the order in which the gate
 * runs its checks, and several make a later check fail as well, to prove that the earlier one
 * wins.
 */
import { BookingStatus, ClassStatus } from '@/config/enums';
import {
  classEvent,
  credit,
  currentMembership,
  endedMembership,
  FIXTURE_NOW,
  homeStudio,
  member,
  otherStudio,
  userMembership,
} from '@test/fixtures/classes';

import { bookingGate, buttonState, type GateInput } from './bookingGate';

const home = { branch_id: homeStudio.branch_id };
const away = { branch_id: otherStudio.branch_id };
/**
 * Holds both studios, as roaming requires; the rows that drop one of them, or both, expect
 * 'buyMembership'.
 */
const group = [home, away];
/**
 * Relies on the fixture's plan being active and without roaming: the same plan books at home and
 * is turned down away.
 */
const plan = currentMembership(userMembership());
const roamingPlan = currentMembership(userMembership({ roaming_enabled: true }));
/**
 * An ended plan with one credit per argument: noPlan() has none, noPlan(0, 1) has two credits with
 * 1 left between them, and noPlan(null) has a credit without a count.
 */
const noPlan = (...available: (number | null)[]) => currentMembership(endedMembership(), available.map(credit));

/**
 * Passes each check at the home studio, as the row with no overrides confirms. The moment is fixed
 * so that the plan dates don't depend on the day the tests run.
 */
const base: GateInput = {
  classItem: classEvent(),
  routeStatus: ClassStatus.Available,
  isMySchedule: false,
  waiverSigned: true,
  member: member(),
  memberships: [plan],
  studio: home,
  studioGroup: group,
  now: FIXTURE_NOW,
};

/**
 * Full in two ways, by its status and by a wait-list of 12, so from the schedule it shows as full
 * whichever rule applies.
 */
const fullClass = classEvent({ status: ClassStatus.FullyBooked, waiting: 12 });

describe('bookingGate', () => {
  // Two rows set the wait-list rule apart from the status: 10 waiting with a JOIN_WAITING_LIST
  // route gives 'nothing', while 12 waiting with an AVAILABLE route still gives 'confirm', because
  // displayedStatus skips the length check for that route status.
  it.each<[string, Partial<GateInput>, ReturnType<typeof bookingGate>]>([
    // 1. a full class from the list
    ['list: a FULLY_BOOKED class does nothing, even with an unsigned waiver', { routeStatus: ClassStatus.FullyBooked, waiverSigned: false, memberships: [] }, 'nothing'],
    ['list: a long wait-list makes a JOIN_WAITING_LIST class full', { classItem: classEvent({ waiting: 10 }), routeStatus: ClassStatus.JoinWaitingList }, 'nothing'],
    ['list: a long wait-list on an AVAILABLE class is not full', { classItem: classEvent({ waiting: 12 }), routeStatus: ClassStatus.Available }, 'confirm'],
    ['schedule: a full class is never full from the schedule', { classItem: fullClass, routeStatus: BookingStatus.Canceled, isMySchedule: true }, 'confirm'],
    // 2. waiver
    ['list: an unsigned waiver comes before the membership checks', { waiverSigned: false, memberships: [] }, 'signWaiver'],
    ['schedule: an unsigned waiver comes before cancelling', { waiverSigned: false, routeStatus: BookingStatus.Booked, isMySchedule: true }, 'signWaiver'],
    // 3. held
    ['schedule: a BOOKED place on a full class opens the cancel sheet without any membership', { classItem: fullClass, routeStatus: BookingStatus.Booked, isMySchedule: true, memberships: [] }, 'confirm'],
    ['schedule: a WAITING place opens the cancel sheet without the member record', { routeStatus: BookingStatus.Waiting, isMySchedule: true, member: null }, 'confirm'],
    // member record needed from here on
    ['list: no member record yet does nothing', { member: null, memberships: [] }, 'nothing'],
    ['list: a member without a home studio does nothing', { member: member({ studio: null, studio_id: null }), memberships: [] }, 'nothing'],
    // 4. no membership
    ['list: no current membership buys one', { memberships: [] }, 'buyMembership'],
    ['schedule: a cancelled booking without membership buys one', { routeStatus: BookingStatus.Canceled, isMySchedule: true, memberships: [] }, 'buyMembership'],
    // 5. at home
    ['home: an active plan books', {}, 'confirm'],
    ['home: no plan and credits summing to 0 buys', { memberships: [noPlan(0, 0)] }, 'buyMembership'],
    ['home: no plan and a credit left books', { memberships: [noPlan(0, 1)] }, 'confirm'],
    ['home: no plan and no credits buys', { memberships: [noPlan()] }, 'buyMembership'],
    ['home: no plan and credits without counts buys', { memberships: [noPlan(null)] }, 'buyMembership'],
    ['home: only the first membership counts', { memberships: [noPlan(), plan] }, 'buyMembership'],
    // 6. away
    ['away: a roaming plan inside the group books', { studio: away, memberships: [roamingPlan] }, 'confirm'],
    ['away: a roaming plan, browsed studio outside the group, buys', { studio: away, memberships: [roamingPlan], studioGroup: [home] }, 'buyMembership'],
    ['away: a roaming plan, home studio outside the group, buys', { studio: away, memberships: [roamingPlan], studioGroup: [away] }, 'buyMembership'],
    ['away: a roaming plan with the group not loaded buys', { studio: away, memberships: [roamingPlan], studioGroup: [] }, 'buyMembership'],
    ['away: a plan without roaming buys', { studio: away }, 'buyMembership'],
    ['away: credits without a plan buy', { studio: away, memberships: [noPlan(5)] }, 'buyMembership'],
    ['schedule away: a roaming plan books again', { studio: away, memberships: [roamingPlan], routeStatus: BookingStatus.Canceled, isMySchedule: true }, 'confirm'],
  ])('%s', (_case, overrides, step) => {
    // The spread is shallow, so an override replaces a whole list or class, and base stays
    // unchanged for the next row.
    expect(bookingGate({ ...base, ...overrides })).toBe(step);
  });

  it('reads the plan dates against the given moment', () => {
    // Expiry is in seconds while Date.UTC gives milliseconds; its months count from 0, so this is
    // 1 January 2030.
    const expiring = currentMembership(userMembership({ expiry_date: Date.UTC(2030, 0, 1) / 1000 }));
    // Month 11 is December, so this is the day before expiry and the next line the day after. The
    // exact moment of expiry is not pinned down. The refusal also depends on the fixture having no
    // credits, since one credit left would still book at home.
    expect(bookingGate({ ...base, memberships: [expiring], now: new Date(Date.UTC(2029, 11, 31)) })).toBe('confirm');
    expect(bookingGate({ ...base, memberships: [expiring], now: new Date(Date.UTC(2030, 0, 2)) })).toBe('buyMembership');
  });
});

describe('buttonState', () => {
  // The last row shows why label and behaviour are separate: a cancelled booking on a full class
  // still reads classFull, but coming from the schedule makes full false, so the button stays
  // white and a press can go on to booking.
  it.each([
    ['held from the schedule', classEvent(), BookingStatus.Booked, true, { labelId: 'button.cancelClass', variant: 'outline', full: false, showWaitlistInfo: false }],
    ['wait-listed from the schedule', classEvent(), BookingStatus.Waiting, true, { labelId: 'button.cancelClass', variant: 'outline' }],
    ['a booking held on a full class', fullClass, BookingStatus.Booked, true, { labelId: 'button.cancelClass', variant: 'outline', full: false }],
    ['available', classEvent(), ClassStatus.Available, false, { labelId: 'button.bookClass', variant: 'white', full: false }],
    ['wait-list', classEvent({ waiting: 3 }), ClassStatus.JoinWaitingList, false, { labelId: 'button.joinWaitlist', showWaitlistInfo: true }],
    ['full by status', classEvent(), ClassStatus.FullyBooked, false, { labelId: 'button.classFull', variant: 'purple', full: true }],
    ['full by wait-list length', classEvent({ waiting: 12 }), ClassStatus.JoinWaitingList, false, { labelId: 'button.classFull', variant: 'purple', showWaitlistInfo: false }],
    ['not yet open', classEvent(), ClassStatus.BookingWindowNotOpen, false, { labelId: 'button.bookClass', variant: 'white' }],
    ['cancelled row shows the class status', classEvent({ status: ClassStatus.JoinWaitingList }), BookingStatus.Canceled, true, { labelId: 'button.joinWaitlist', full: false }],
    ['cancelled row of a full class can still book', fullClass, BookingStatus.Canceled, true, { labelId: 'button.classFull', variant: 'white', full: false }],
  ] as const)('%s', (_case, classItem, routeStatus, isMySchedule, expected) => {
    // toMatchObject compares only the keys a row lists, so a row that leaves out showWaitlistInfo
    // or full says nothing about it.
    expect(buttonState({ classItem, routeStatus, isMySchedule })).toMatchObject(expected);
  });
});
