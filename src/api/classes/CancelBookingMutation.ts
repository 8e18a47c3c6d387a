/*
 * Defines the cancellation request and a hook that brings cached data in line afterwards,
 * depending on where the booking was opened from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { bookingRefetchQueries, writeCanceledScheduleRow, type BookingOrigin } from './bookingCacheEffects';
import type { CancelBookingMutationResult, CancelBookingMutationVariables } from './CancelBookingMutation.generated';

export type { CancelBookingMutationResult, CancelBookingMutationVariables };

export const CancelBookingMutation: TypedDocumentNode<CancelBookingMutationResult, CancelBookingMutationVariables> = gql`
  mutation CancelBookingMutation($booking_id: ID!) {
    CancelBooking(booking_id: $booking_id)
  }
`;

/** Cancels a booking; from a schedule row the row is marked CANCELED in place. */
export const useCancelBookingMutation = ({ classItem, scheduleBookingId }: BookingOrigin) =>
  useMutation(CancelBookingMutation, {
    // Without a class there is nothing to refetch: given only `scheduleBookingId` '42', the list
    // is empty and the cache write below does all the work.
    refetchQueries: () => (classItem ? bookingRefetchQueries(classItem, scheduleBookingId !== undefined) : []),
    awaitRefetchQueries: false,
    // The mutation returns just a boolean, with no object for Apollo to merge, so the row has to
    // be written by hand.
    update: (cache) => {
      if (scheduleBookingId !== undefined) writeCanceledScheduleRow(cache, scheduleBookingId);
    },
  });
