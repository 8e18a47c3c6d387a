/*
 * Selects a booking's status alone, so a cache write through it leaves the other fields as they
 * are.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Booking } from './types';

export type MyCanceledBookingData = Pick<Booking, '__typename' | 'status'>;

export const MyCanceledBooking: TypedDocumentNode<MyCanceledBookingData> = gql`
  fragment MyCanceledBooking on Booking {
    status
  }
`;
