import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ClassEventFields, ScheduleClassFields } from './classFields.generated';

// The class selection shared by the class list and the class details, in the backend's order.
export const CLASS_EVENT_FIELDS: TypedDocumentNode<ClassEventFields> = gql`
  fragment ClassEventFields on ClassEvent {
    _id
    namespace
    branch_id
    program_id
    active
    name
    description
    time_start
    time_start_glofox
    level
    size
    facility
    private
    booked
    waiting
    has_booked
    booking_status
    duration
    image_url
    open_booking_time
    close_booking_time
    session_id
    status
    booking_id
    is_online
    trainers_obj {
      name
      image_url
    }
  }
`;

// The class inside a schedule booking: no `_id`, so the cache keeps it inside its booking.
export const SCHEDULE_CLASS_FIELDS: TypedDocumentNode<ScheduleClassFields> = gql`
  fragment ScheduleClassFields on ClassEvent {
    branch_id
    program_id
    active
    name
    description
    time_start
    facility
    booked
    size
    waiting
    has_booked
    booking_status
    duration
    image_url
    open_booking_time
    close_booking_time
    status
    booking_id
    trainers_obj {
      image_url
      name
    }
  }
`;
