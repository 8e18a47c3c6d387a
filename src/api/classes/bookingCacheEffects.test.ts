/*
 * Checks the cache work after a booking or a cancellation: the day a class belongs to, the queries
 * to fetch again, and the schedule row that is patched in place. The row tests start from a page
 * with b-old canceled and b-other booked, call the write under test and read the page back through
 * its query. For a rebooking, the mutation's answer is stored first, because the row write builds
 * on it. Each test makes its own cache, so no row carries over.
 */
import { createCache } from '@/api/client';
import { BookingStatus } from '@/config/enums';
import { bookingPage, classEvent, createdBooking, scheduleBooking, utcSeconds } from '@test/fixtures/classes';

import { bookingRefetchQueries, classDay, writeCanceledScheduleRow, writeRebookedScheduleRow } from './bookingCacheEffects';
import { bookingsQuery, firstBookingsPage } from './bookingsQuery';
import { classesQuery } from './classesQuery';
import { createBookingMutation } from './createBookingMutation';
import { nextClassQuery } from './nextClassQuery';

/**
 * Shared by the write and the read, so that the read finds the page that was stored.
 */
const schedule = firstBookingsPage('br-home');

const cacheWithSchedule = () => {
  const cache = createCache();
  cache.writeQuery({
    query: bookingsQuery,
    variables: schedule,
    data: {
      bookings: bookingPage([
        scheduleBooking({ _id: 'b-old', status: BookingStatus.Canceled }),
        scheduleBooking({ _id: 'b-other', model_id: 'c2' }),
      ]),
    },
  });
  return cache;
};

// As the client stores a mutation's answer before its update runs.
const storeBookingAnswer = (cache: ReturnType<typeof createCache>, _id: string, status: BookingStatus) => {
  // The answer carries no class, so the name a row shows after a rebooking has to come from the
  // classItem handed to the write.
  const booking = createdBooking({ _id, status, model_obj: null });
  cache.write({ dataId: 'ROOT_MUTATION', query: createBookingMutation, variables: { class_id: 'c1' }, result: { CreateBooking: booking } });
  return booking;
};

/**
 * Reads through the query rather than the raw records: if a patch leaves a row incomplete,
 * readQuery gives null and the result here is undefined.
 */
const rows = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: bookingsQuery, variables: schedule })?.bookings?.data?.map(({ _id, status, model_obj }) => ({ _id, status, name: model_obj?.name }));

describe('classDay', () => {
  it.each([
    ['a late class keeps its own day', utcSeconds(2024, 3, 5, 23, 30), '2024-03-05'],
    ['an early class keeps its own day', utcSeconds(2024, 3, 6, 0, 15), '2024-03-06'],
  ])('%s', (_case, timeStart, day) => {
    // The two times lie on either side of midnight UTC, so a day taken from a local zone would
    // fail: at UTC+1, 23:30 would become 2024-03-06, and at UTC-1, 00:15 would become 2024-03-05.
    expect(classDay(timeStart)).toBe(day);
  });
});

describe('bookingRefetchQueries', () => {
  // The branch differs from the br-home of the schedule above, so the expected variables can come
  // only from the class itself.
  const classItem = classEvent({ branch_id: 'br-other', time_start: utcSeconds(2024, 3, 5, 23, 30) });
  const classDayQuery = { query: classesQuery, variables: { start: '2024-03-05', end: '2024-03-05', branch_id: 'br-other' } };
  const nextBooking = { query: nextClassQuery, variables: { branch_id: 'br-other' } };

  it('refreshes the class day, the next booking and the schedule first page after a booking from the list', () => {
    // Page and limit are written out instead of taken from firstBookingsPage, so a changed page
    // size shows up here.
    expect(bookingRefetchQueries(classItem, false)).toEqual([
      classDayQuery,
      nextBooking,
      { query: bookingsQuery, variables: { page: 0, limit: 20, branch_id: 'br-other' } },
    ]);
  });

  it('leaves the schedule alone when the row is patched in place', () => {
    expect(bookingRefetchQueries(classItem, true)).toEqual([classDayQuery, nextBooking]);
  });
});

describe('schedule row writes', () => {
  it('marks a cancelled row CANCELED', () => {
    const cache = cacheWithSchedule();
    writeCanceledScheduleRow(cache, 'b-other');
    expect(rows(cache)?.[1]).toMatchObject({ _id: 'b-other', status: BookingStatus.Canceled });
  });

  // In the third case the answer has the row's own id: the row stays b-old and only leaves
  // CANCELED. In the other two it has to move on to b-new.
  it.each([
    ['a wait-list place', 'b-new', BookingStatus.Waiting],
    ['a new booking', 'b-new', BookingStatus.Booked],
    ['the same booking again', 'b-old', BookingStatus.Booked],
  ])('a row booked again shows the answer for %s', (_case, newId, status) => {
    const cache = cacheWithSchedule();
    writeRebookedScheduleRow(cache, {
      rowBookingId: 'b-old',
      booking: storeBookingAnswer(cache, newId, status),
      classItem: classEvent({ name: 'Booked Again' }),
    });
    // Comparing the whole list shows that the new booking takes the old one's place, that no row
    // is added and that b-other is untouched.
    expect(rows(cache)).toEqual([
      { _id: newId, status, name: 'Booked Again' },
      { _id: 'b-other', status: BookingStatus.Booked, name: 'Hyrox Engine' },
    ]);
  });

  it('lets a later cancel from the rebooked row reach that row', () => {
    const cache = cacheWithSchedule();
    writeRebookedScheduleRow(cache, { rowBookingId: 'b-old', booking: storeBookingAnswer(cache, 'b-new', BookingStatus.Booked), classItem: classEvent() });
    // The row's details now carry the new id, which the cancel writes to.
    writeCanceledScheduleRow(cache, 'b-new');
    expect(rows(cache)?.[0]).toMatchObject({ _id: 'b-new', status: BookingStatus.Canceled });
  });
});
