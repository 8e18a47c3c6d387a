import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** A booking of a class that has ended. Unlike a `Booking`, its start is text. */
export type LastAttendedBooking = {
  __typename?: 'LastAttendedBooking';
  _id: string;
  branch_id: string;
  /** The class the feedback is about. */
  event_id: string;
  event_name: string | null;
  /** "yyyy-MM-dd HH:mm:ss" in the studio's wall-clock time. */
  time_start: string;
  /** The class name shown to the member. */
  title: string | null;
};

export type LastAttendedBookingResult = { lastAttendedBooking: LastAttendedBooking | null };
export type LastAttendedBookingVariables = Record<string, never>;

export const lastAttendedBookingQuery: TypedDocumentNode<LastAttendedBookingResult, LastAttendedBookingVariables> = gql`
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
