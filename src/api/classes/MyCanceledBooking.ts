/*
 * Selects just the status, so writeCanceledScheduleRow can overwrite it in a cached booking
 * without supplying other fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MyCanceledBooking as MyCanceledBookingData } from './MyCanceledBooking.generated';

export type { MyCanceledBookingData };

export const MyCanceledBooking: TypedDocumentNode<MyCanceledBookingData> = gql`
  fragment MyCanceledBooking on Booking {
    status
  }
`;
