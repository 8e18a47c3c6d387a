import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { LastAttendedBookingQueryResult, LastAttendedBookingQueryVariables } from './lastAttendedBookingQuery.generated';

export type { LastAttendedBookingQueryResult, LastAttendedBookingQueryVariables };

/**
 * A booking of a class that has ended. Unlike a `Booking`, its start is text: "yyyy-MM-dd HH:mm:ss" in the
 * studio's wall-clock time; `event_id` is the class the feedback is about, `title` the name shown.
 */
export type LastAttendedBooking = NonNullable<LastAttendedBookingQueryResult['lastAttendedBooking']>;

export const lastAttendedBookingQuery: TypedDocumentNode<LastAttendedBookingQueryResult, LastAttendedBookingQueryVariables> = gql`
  query lastAttendedBookingQuery {
    lastAttendedBooking {
      _id
      branch_id
      event_id
      event_name
      time_start
      title
    }
  }
`;

export const useLastAttendedBookingQuery = () => useQuery(lastAttendedBookingQuery);
