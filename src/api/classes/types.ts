import type { BookingsQueryResult } from './bookingsQuery.generated';
import type { ClassEventFields, ScheduleClassFields } from './classFields.generated';
import type { CreateBookingMutationResult } from './createBookingMutation.generated';

// Classes and bookings as their documents select them. A class's `time_start` is Unix seconds
// whose UTC parts are the studio's wall-clock start; durations are minutes.

// A member's booking of a class, with every field the backend offers; each document selects its own part of it.
export type { Booking } from '@/api/schema.generated';

/** A bookable class, as the class list and the class details select it; the first trainer is the one shown. */
export type ClassEvent = ClassEventFields;

/** The class inside a booking answer: the class fields (no platform start) with whole instructors. */
export type BookedClass = NonNullable<NonNullable<CreateBookingMutationResult['CreateBooking']>['model_obj']>;

/** An instructor with every field, as the booking answer selects it. */
export type Trainer = NonNullable<BookedClass['trainers_obj']>[number];

/** The class inside a schedule booking, selected without `_id` so it lives inside its booking. */
export type ScheduleClass = ScheduleClassFields;

/** One page of the member's bookings. */
export type BookingPage = BookingsQueryResult['bookings'];

/** A booking as the schedule lists it. */
export type ScheduleBooking = BookingPage['data'][number];
