import type { ApolloCache, InternalRefetchQueriesInclude, Reference } from '@apollo/client';

import { BookingStatus } from '@/config/enums';
import { timestampToShortDate } from '@/utils/date';

import { bookingsQuery, firstBookingsPage } from './bookingsQuery';
import { classesQuery } from './classesQuery';
import { MyCanceledBooking } from './MyCanceledBooking';
import { MyNewBooking } from './MyNewBooking';
import { nextClassQuery } from './nextClassQuery';
import type { Booking, ClassEvent, ScheduleClass } from './types';

export type BookingOrigin = {
  /** The class, as the details screen holds it. */
  classItem: ClassEvent | null | undefined;
  /** Set when the details were opened from a schedule row: the booking that row shows. */
  scheduleBookingId?: string;
};

/** The class's own day as "yyyy-MM-dd", from the UTC parts of its start. */
export const classDay = (timeStart: number): string => timestampToShortDate(timeStart).split('.').reverse().join('-');

/**
 * What a booking or a cancellation makes stale: the class's day at its studio, the next booking and,
 * unless the schedule row is patched in place, the schedule's first page.
 */
export const bookingRefetchQueries = (
  classItem: Pick<ClassEvent, 'time_start' | 'branch_id'>,
  fromSchedule: boolean,
): InternalRefetchQueriesInclude => {
  const day = classDay(classItem.time_start);
  const queries: InternalRefetchQueriesInclude = [
    { query: classesQuery, variables: { start: day, end: day, branch_id: classItem.branch_id } },
    { query: nextClassQuery, variables: { branch_id: classItem.branch_id } },
  ];
  if (!fromSchedule) queries.push({ query: bookingsQuery, variables: firstBookingsPage(classItem.branch_id) });
  return queries;
};

const bookingEntry = (cache: ApolloCache, bookingId: string) => cache.identify({ __typename: 'Booking', _id: bookingId });

/** The schedule row of a cancelled booking shows CANCELED without asking the server. */
export const writeCanceledScheduleRow = (cache: ApolloCache, bookingId: string) => {
  cache.writeFragment({
    id: bookingEntry(cache, bookingId),
    fragment: MyCanceledBooking,
    data: { __typename: 'Booking', status: BookingStatus.Canceled },
  });
};

const scheduleClass = (classItem: ClassEvent): ScheduleClass => ({
  __typename: 'ClassEvent',
  branch_id: classItem.branch_id,
  program_id: classItem.program_id,
  active: classItem.active,
  name: classItem.name,
  description: classItem.description,
  time_start: classItem.time_start,
  facility: classItem.facility,
  booked: classItem.booked,
  size: classItem.size,
  waiting: classItem.waiting,
  has_booked: classItem.has_booked,
  booking_status: classItem.booking_status,
  duration: classItem.duration,
  image_url: classItem.image_url,
  open_booking_time: classItem.open_booking_time,
  close_booking_time: classItem.close_booking_time,
  status: classItem.status,
  booking_id: classItem.booking_id,
  trainers_obj: (classItem.trainers_obj ?? []).map(({ name, image_url }) => ({ __typename: 'Trainer', name, image_url })),
});

type PageInStore = { data?: readonly (Reference | object)[] | null };

const isPage = (value: unknown): value is PageInStore => typeof value === 'object' && value !== null && 'data' in value;

/**
 * The schedule row booked again shows the new booking: its own id and status (a wait-list place
 * is not BOOKED) and the class, so a later cancel from that row sends the id the backend knows.
 */
export const writeRebookedScheduleRow = (
  cache: ApolloCache,
  { rowBookingId, booking, classItem }: { rowBookingId: string; booking: Pick<Booking, '_id' | 'status'>; classItem: ClassEvent },
) => {
  const newRef = cache.writeFragment({
    id: bookingEntry(cache, booking._id),
    fragment: MyNewBooking,
    // The document also holds the class fragment it spreads.
    fragmentName: 'MyNewBooking',
    data: { __typename: 'Booking', _id: booking._id, status: booking.status, model_obj: scheduleClass(classItem) },
  });
  const oldId = bookingEntry(cache, rowBookingId);
  if (!newRef || newRef.__ref === oldId) return;
  // The row now stands for the new booking, so the old entry's later writes cannot miss it.
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      bookings: (page: unknown, { isReference }) => {
        if (!isPage(page) || !page.data) return page;
        return { ...page, data: page.data.map((row) => (isReference(row) && row.__ref === oldId ? newRef : row)) };
      },
    },
  });
};
