/*
 * Books a class and brings the cached screens into line with the result. The caller says where the
 * booking began through BookingOrigin, and that decides how the schedule is updated: its first
 * page is refetched, or the row the member came from is patched in place. The day's class list and
 * the next booking are refetched either way, provided the class is known.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { bookingRefetchQueries, writeRebookedScheduleRow, type BookingOrigin } from './bookingCacheEffects';
import type { CreateBookingMutationResult, CreateBookingMutationVariables } from './createBookingMutation.generated';

export type { CreateBookingMutationResult, CreateBookingMutationVariables };

/** The booking made, with the class as the booking answer selects it. */
export type CreatedBooking = NonNullable<CreateBookingMutationResult['CreateBooking']>;

export const createBookingMutation: TypedDocumentNode<CreateBookingMutationResult, CreateBookingMutationVariables> = gql`
  mutation createBookingMutation($class_id: ID!, $branch_id: ID, $join_waiting_list: Boolean) {
    CreateBooking(class_id: $class_id, branch_id: $branch_id, join_waiting_list: $join_waiting_list) {
      _id
      branch_id
      model_id
      status
      time_start
      duration
      model_obj {
        _id
        namespace
        branch_id
        program_id
        active
        name
        description
        time_start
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
          _id
          email
          phone
          first_name
          last_name
          branch_id
          type
          image_url
          name
        }
      }
    }
  }
`;

/** Books the class, then refreshes the screens that show it without waiting for them. */
export const useCreateBookingMutation = ({ classItem, scheduleBookingId }: BookingOrigin) =>
  useMutation(createBookingMutation, {
    // From a schedule row two queries are refetched, the day's classes and the next booking;
    // otherwise the schedule's first page makes a third.
    refetchQueries: () => (classItem ? bookingRefetchQueries(classItem, scheduleBookingId !== undefined) : []),
    awaitRefetchQueries: false,
    update: (cache, { data }) => {
      const booking = data?.CreateBooking;
      // A null answer means there is no booking to show, and without a row id there is no row to
      // replace.
      if (!booking || !classItem || scheduleBookingId === undefined) return;
      writeRebookedScheduleRow(cache, { rowBookingId: scheduleBookingId, booking, classItem });
    },
  });
