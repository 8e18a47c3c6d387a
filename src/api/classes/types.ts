import type { BookingStatus, ClassStatus } from '@/config/enums';

/** An instructor as the booking answer selects it. */
export type Trainer = {
  __typename?: 'Trainer';
  _id: string;
  email: string | null;
  phone: string | null;
  first_name: string | null;
  last_name: string | null;
  branch_id: string | null;
  type: string | null;
  /** Photo address. */
  image_url: string | null;
  /** Display name. */
  name: string | null;
};

/** The two instructor fields the class documents select. */
export type ClassTrainer = Pick<Trainer, '__typename' | 'name' | 'image_url'>;

/** A bookable class, as the class list and the class details select it. */
export type ClassEvent = {
  __typename?: 'ClassEvent';
  _id: string;
  namespace: string | null;
  branch_id: string;
  program_id: string | null;
  active: boolean;
  name: string;
  description: string | null;
  /** Unix seconds whose UTC parts are the studio's wall-clock start; shown as such. */
  time_start: number;
  /** The real start instant (Unix seconds) at the booking platform. */
  time_start_glofox: number | null;
  level: string | null;
  size: number;
  facility: string | null;
  private: boolean | null;
  booked: number;
  waiting: number;
  has_booked: boolean | null;
  booking_status: string | null;
  /** Minutes. */
  duration: number;
  /** The hero picture. */
  image_url: string | null;
  open_booking_time: number | null;
  close_booking_time: number | null;
  session_id: string | null;
  status: ClassStatus;
  booking_id: string | null;
  is_online: boolean | null;
  /** The first entry is the instructor shown. */
  trainers_obj: ClassTrainer[] | null;
};

/** The class inside a booking answer: the class fields (no platform start) with whole instructors. */
export type BookedClass = Omit<ClassEvent, 'time_start_glofox' | 'trainers_obj'> & { trainers_obj: Trainer[] | null };

/** The class inside a schedule booking, selected without `_id` so it lives inside its booking. */
export type ScheduleClass = Pick<
  ClassEvent,
  | '__typename'
  | 'branch_id'
  | 'program_id'
  | 'active'
  | 'name'
  | 'description'
  | 'time_start'
  | 'facility'
  | 'booked'
  | 'size'
  | 'waiting'
  | 'has_booked'
  | 'booking_status'
  | 'duration'
  | 'image_url'
  | 'open_booking_time'
  | 'close_booking_time'
  | 'status'
  | 'booking_id'
  | 'trainers_obj'
>;

/** A member's booking of a class; each document selects its own part of it. */
export type Booking = {
  __typename?: 'Booking';
  _id: string;
  branch_id: string | null;
  /** `_id` of the booked class. */
  model_id: string;
  status: BookingStatus;
  /** Unix seconds, read by its UTC parts like the class's. */
  time_start: number;
  /** Minutes. */
  duration: number | null;
  image_url: string | null;
};

/** A booking as the schedule lists it. */
export type ScheduleBooking = Pick<Booking, '__typename' | '_id' | 'branch_id' | 'model_id' | 'status' | 'time_start'> & {
  model_obj: ScheduleClass | null;
};

/** One page of the member's bookings. */
export type BookingPage = {
  __typename?: 'BookingPage';
  page: number;
  limit: number | null;
  total_count: number | null;
  has_more: boolean;
  data: ScheduleBooking[] | null;
};
