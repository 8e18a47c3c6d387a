import { gql, type TypedDocumentNode } from '@apollo/client';

import { SCHEDULE_CLASS_FIELDS } from './classFields';
import type { ScheduleBooking } from './types';

export type MyNewBookingData = Pick<ScheduleBooking, '__typename' | '_id' | 'status' | 'model_obj'>;

/** A schedule row after booking again: the new booking's id and status, and the class it holds. */
export const MyNewBooking: TypedDocumentNode<MyNewBookingData> = gql`
  fragment MyNewBooking on Booking {
    _id
    status
    model_obj {
      ${SCHEDULE_CLASS_FIELDS}
    }
  }
`;
