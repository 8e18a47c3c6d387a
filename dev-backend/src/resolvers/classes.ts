/*
 * Serves the class timetable and the member's bookings from the seed data held in the backend's
 * state. Queries turn stored records into views for one member, with status and booking fields
 * worked out at the time of asking. `CreateBooking` and `CancelBooking` change the records in
 * place and must keep each class's `booked` and `waiting` counters in step with its bookings'
 * statuses, because availability is read from the counters and not counted from the bookings.
 */
import { GraphQLError } from 'graphql';

import { requireMember, type DevContext, type Resolver } from '../context';
import { glofoxError, validationError } from '../errors';
import { bookingGateRefusal } from '../guards/bookingGate';
import { daySpan, MAX_CLASS_DAYS } from '../guards/inputs';
import {
  PLATFORM_MESSAGES,
  WAIT_LIST_CAPACITY,
  type BookingRecord,
  type BookingStatusValue,
  type ClassRecord,
  type ClassesSeed,
  type Refusal,
  type TrainerRecord,
} from '../seedClasses';
import { dayStart, DAY, nowSeconds } from '../studioTime';

type ClassStatus = 'AVAILABLE' | 'BOOKING_WINDOW_PASSED' | 'BOOKING_WINDOW_NOT_OPEN' | 'JOIN_WAITING_LIST' | 'FULLY_BOOKED';

type TrainerView = Omit<TrainerRecord, 'image_path'> & { image_url: string | null; name: string };

/**
 * A class as one member sees it: the booking fields depend on who asks, so a view must not be
 * shared between members.
 */
type ClassView = Omit<ClassRecord, 'image_path' | 'trainer_ids' | 'refusal'> & {
  namespace: string;
  private: boolean;
  is_online: boolean;
  session_id: string | null;
  status: ClassStatus;
  has_booked: boolean;
  booking_status: BookingStatusValue | null;
  booking_id: string | null;
  image_url: string;
  trainers_obj: TrainerView[];
};

type BookingView = {
  _id: string;
  branch_id: string;
  model_id: string;
  status: BookingStatusValue;
  time_start: number;
  duration: number;
  image_url: string;
  model_obj: ClassView;
  event_id: string;
  event_name: string;
  title: string;
};

type BookingPageView = { page: number; limit: number; total_count: number; has_more: boolean; data: BookingView[] };

const DEFAULT_PAGE_LIMIT = 20;

/**
 * Hands out the live seed object, not a copy: changing what it holds changes what later requests
 * see.
 */
const desk = (context: DevContext): ClassesSeed => context.state.seed.classes;

/** The class as the platform reports it at `now`; capacity before wait-list, window before both. */
export function classStatus(record: ClassRecord, now: number): ClassStatus {
  // Both ends of the window are inside it: with opening at 1000 and closing at 2000, booking works
  // from 1000 through 2000 and is refused at 999 and 2001.
  if (now < record.open_booking_time) return 'BOOKING_WINDOW_NOT_OPEN';
  if (now > record.close_booking_time) return 'BOOKING_WINDOW_PASSED';
  if (record.booked < record.size) return 'AVAILABLE';
  if (record.waiting < WAIT_LIST_CAPACITY) return 'JOIN_WAITING_LIST';
  return 'FULLY_BOOKED';
}

/**
 * Finds a held place or a wait-list spot, as both are live. One result is enough because
 * `CreateBooking` reuses a member's earlier booking of the class instead of adding a second.
 */
const liveBooking = (context: DevContext, memberId: string, classId: string) =>
  desk(context).bookings.find((booking) => booking.member_id === memberId && booking.class_id === classId && booking.status !== 'CANCELED');

function trainerView(context: DevContext, trainer: TrainerRecord): TrainerView {
  const { image_path, ...fields } = trainer;
  return { ...fields, image_url: image_path ? `${context.origin}${image_path}` : null, name: `${trainer.first_name} ${trainer.last_name}` };
}

function classView(context: DevContext, memberId: string, record: ClassRecord): ClassView {
  // Taken out here so that the spread below does not carry these internal fields into the answer.
  const { image_path, trainer_ids, refusal: _refusal, ...fields } = record;
  const own = liveBooking(context, memberId, record._id);
  // Keeps the order of `trainer_ids` and drops an id that matches no trainer, so the list may be
  // shorter than the ids.
  const trainers = trainer_ids.flatMap((id) => {
    const trainer = desk(context).trainers.find((entry) => entry._id === id);
    return trainer ? [trainerView(context, trainer)] : [];
  });
  return {
    ...fields,
    namespace: 'vorn',
    private: false,
    is_online: false,
    session_id: null,
    status: classStatus(record, nowSeconds()),
    has_booked: own !== undefined,
    booking_status: own?.status ?? null,
    booking_id: own?._id ?? null,
    image_url: `${context.origin}${image_path}`,
    trainers_obj: trainers,
  };
}

/**
 * Builds the class view for the booking's owner. It reads the booking and the counters as they are
 * now, so a mutation must finish its changes before calling this.
 */
function bookingView(context: DevContext, booking: BookingRecord, record: ClassRecord): BookingView {
  const model = classView(context, booking.member_id, record);
  return {
    _id: booking._id,
    branch_id: record.branch_id,
    model_id: record._id,
    status: booking.status,
    time_start: record.time_start,
    duration: record.duration,
    image_url: model.image_url,
    model_obj: model,
    event_id: record._id,
    event_name: record.name,
    title: record.name,
  };
}

const findClass = (context: DevContext, id: string) => desk(context).classes.find((record) => record._id === id);

/** The member's bookings with their classes, earliest class first. */
function memberBookings(context: DevContext, memberId: string, keep: (booking: BookingRecord, record: ClassRecord) => boolean) {
  // Cancelled bookings are passed to `keep` too, so each caller must exclude them itself. A
  // booking whose class is not found is dropped. `flatMap` makes a new array, so the sort does not
  // reorder the stored bookings.
  return desk(context).bookings.flatMap((booking) => {
    const record = booking.member_id === memberId ? findClass(context, booking.class_id) : undefined;
    return record && keep(booking, record) ? [{ booking, record }] : [];
  })
    .sort((a, b) => a.record.time_start_glofox - b.record.time_start_glofox);
}

/**
 * A `glofox` refusal without a code also takes the second branch, where its category still goes
 * out in the extensions.
 */
const refuse = (refusal: Refusal): GraphQLError =>
  refusal.category === 'glofox' && refusal.code
    ? glofoxError(refusal.code, refusal.message)
    : new GraphQLError(refusal.message, { extensions: { code: 'INTERNAL_SERVER_ERROR', category: refusal.category } });

export const classesResolvers = {
  Query: {
    classes: ((_parent, { start, end, branch_id }, context) => {
      const member = requireMember(context);
      // Compared as text, which agrees with calendar order for "yyyy-MM-dd" days.
      if (start > end) throw validationError({ end: ['The end must be a day on or after the start.'] });
      // Both days count: 1 May to 31 May is 31 days and passes, 1 May to 1 June is 32 and is
      // refused.
      if (daySpan(start, end) > MAX_CLASS_DAYS) throw validationError({ end: [`The end may be at most ${MAX_CLASS_DAYS} days from the start.`] });
      // Without a branch the member's home studio is used; with neither, the list is empty.
      const branch = branch_id ?? context.state.studio(member.studio_id)?.branch_id;
      if (!branch) return [];
      // `time_start` is wall-clock time written as UTC, so its UTC day is the studio's day.
      const from = dayStart(start);
      // The upper bound is the midnight after the last day and is itself excluded, so all of the
      // last day is covered and nothing of the next.
      const to = dayStart(end) + DAY;
      // `filter` returns a new array, so sorting it leaves the stored order alone.
      return desk(context)
        .classes.filter((record) => record.branch_id === branch && record.time_start >= from && record.time_start < to)
        .sort((a, b) => a.time_start - b.time_start)
        .map((record) => classView(context, member.id, record));
    }) satisfies Resolver<{ start: string; end: string; branch_id?: string | null }, ClassView[]>,

    getClass: ((_parent, { id, branch_id }, context) => {
      const member = requireMember(context);
      const record = findClass(context, id);
      // A class of another branch is answered like an unknown one.
      if (!record || (branch_id && record.branch_id !== branch_id)) return null;
      return classView(context, member.id, record);
    }) satisfies Resolver<{ id: string; branch_id?: string | null }, ClassView | null>,

    bookings: ((_parent, { page, limit, branch_id }, context) => {
      const member = requireMember(context);
      const size = limit ?? DEFAULT_PAGE_LIMIT;
      if (page < 0) throw validationError({ page: ['The page field must be at least 0.'] });
      if (size < 1) throw validationError({ limit: ['The limit field must be at least 1.'] });
      // Read once, so every booking is judged at the same moment. The end is compared through
      // `time_start_glofox`, as `time_start` is wall-clock time and cannot be set against `now`.
      // Durations are in minutes, hence the 60: a class of 45 minutes stays listed until 2700
      // seconds after its start.
      const now = nowSeconds();
      // Upcoming: held places and wait-list spots of classes that have not ended.
      const upcoming = memberBookings(
        context,
        member.id,
        (booking, record) =>
          booking.status !== 'CANCELED' && (!branch_id || record.branch_id === branch_id) && record.time_start_glofox + record.duration * 60 > now,
      );
      // Pages count from 0. With 45 bookings and a limit of 20, page 1 holds entries 20 to 39 and
      // has more (40 < 45), while page 2 holds the last five and has none (60 > 45). A page past
      // the end is empty, not an error.
      return {
        page,
        limit: size,
        total_count: upcoming.length,
        has_more: (page + 1) * size < upcoming.length,
        data: upcoming.slice(page * size, (page + 1) * size).map(({ booking, record }) => bookingView(context, booking, record)),
      };
    }) satisfies Resolver<{ page: number; limit?: number | null; branch_id?: string | null }, BookingPageView>,

    nextBooking: ((_parent, { branch_id }, context) => {
      const member = requireMember(context);
      const now = nowSeconds();
      // The list is sorted by start, so its first entry is the nearest. Wait-list spots do not
      // count, and a class drops out once it starts, although `bookings` shows it until it ends.
      const [next] = memberBookings(
        context,
        member.id,
        (booking, record) => booking.status === 'BOOKED' && (!branch_id || record.branch_id === branch_id) && record.time_start_glofox > now,
      );
      return next ? bookingView(context, next.booking, next.record) : null;
    }) satisfies Resolver<{ branch_id?: string | null }, BookingView | null>,
  },

  Mutation: {
    CreateBooking: ((_parent, { class_id, branch_id, join_waiting_list }, context) => {
      const member = requireMember(context);
      const record = findClass(context, class_id);
      if (!record || (branch_id && record.branch_id !== branch_id)) throw glofoxError('INVALID_EVENT_ID', PLATFORM_MESSAGES.INVALID_EVENT_ID);
      // The gate returns its error instead of throwing it. From here to the counters the order of
      // checks decides which error a member sees when several apply.
      const gate = bookingGateRefusal(context.state, member, record, nowSeconds());
      if (gate) throw gate;
      // A class with a set refusal turns down every booking that gets this far, even by a member
      // who already holds a place.
      if (record.refusal) throw refuse(record.refusal);
      // A cancelled booking is not held, so the member may book again.
      const held = liveBooking(context, member.id, record._id);
      if (held?.status === 'BOOKED') throw glofoxError('YOU_HAVE_BOOKED_FOR_THIS_EVENT', PLATFORM_MESSAGES.YOU_HAVE_BOOKED_FOR_THIS_EVENT);
      if (held?.status === 'WAITING') throw glofoxError('YOU_ARE_ALREADY_IN_THE_WAITING_LIST', PLATFORM_MESSAGES.YOU_ARE_ALREADY_IN_THE_WAITING_LIST);
      // Only the two window states are used from this. Whether the class is full is decided below
      // from the counters, since it matters differently for a place and for the wait-list.
      const status = classStatus(record, nowSeconds());
      // The app has no texts for these: it shows their codes, which is what a member would see.
      if (status === 'BOOKING_WINDOW_NOT_OPEN') throw glofoxError(status, 'Bookings for this class are not open yet.');
      if (status === 'BOOKING_WINDOW_PASSED') throw glofoxError(status, 'Bookings for this class have closed.');
      let outcome: BookingStatusValue;
      if (join_waiting_list) {
        // The wait-list opens only when no place is left: at 9 of 10 booked joining it is refused,
        // at 10 of 10 it is allowed.
        if (record.booked < record.size) throw glofoxError('THE_CLASS_STILL_HAS_SPOTS_LEFT', PLATFORM_MESSAGES.THE_CLASS_STILL_HAS_SPOTS_LEFT);
        if (record.waiting >= WAIT_LIST_CAPACITY) throw glofoxError('WAITING_LIST_IS_FULL', PLATFORM_MESSAGES.WAITING_LIST_IS_FULL);
        record.waiting += 1;
        outcome = 'WAITING';
      } else {
        if (record.booked >= record.size) throw glofoxError('CLASS_IS_FULL', 'The class is full.');
        record.booked += 1;
        outcome = 'BOOKED';
      }
      const seed = desk(context);
      // Booking a cancelled class again brings back the same booking, as the schedule row expects.
      let booking = seed.bookings.find((entry) => entry.member_id === member.id && entry.class_id === record._id);
      // Any booking found here is a cancelled one, because live ones were refused above. It keeps
      // its id and its `created_at`.
      if (booking) booking.status = outcome;
      else {
        // The number comes from a counter that must go up with each new booking, or two bookings
        // would share an id.
        booking = { _id: `bk-${seed.nextBookingId}`, member_id: member.id, class_id: record._id, status: outcome, created_at: nowSeconds() };
        seed.nextBookingId += 1;
        seed.bookings.push(booking);
      }
      // Built after the counter and the booking have changed, so the returned class already
      // includes this booking.
      return bookingView(context, booking, record);
    }) satisfies Resolver<{ class_id: string; branch_id?: string | null; join_waiting_list?: boolean | null }, BookingView>,

    CancelBooking: ((_parent, { booking_id }, context) => {
      const member = requireMember(context);
      // Matched on the member as well, so another member's booking gets the same answer as an id
      // that does not exist.
      const booking = desk(context).bookings.find((entry) => entry._id === booking_id && entry.member_id === member.id);
      if (!booking) throw glofoxError('INVALID_BOOKING_ID', 'No such booking.');
      // Refusing a second cancellation also keeps the same place from being taken off the counter
      // twice.
      if (booking.status === 'CANCELED') throw glofoxError('BOOKING_ALREADY_CANCELED', 'This booking is already cancelled.');
      // The class may be missing; the booking is then still cancelled, with no counter to lower.
      const record = findClass(context, booking.class_id);
      // Nobody moves up from the wait-list here: a freed place stays free.
      if (record && booking.status === 'BOOKED') record.booked = Math.max(0, record.booked - 1);
      if (record && booking.status === 'WAITING') record.waiting = Math.max(0, record.waiting - 1);
      // Must come after the counter updates, which read the old status to tell which counter to
      // lower. The booking stays in the list, where `CreateBooking` can find it again.
      booking.status = 'CANCELED';
      return true;
    }) satisfies Resolver<{ booking_id: string }, boolean>,
  },
};
