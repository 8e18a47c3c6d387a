import { gql, type TypedDocumentNode } from '@apollo/client';

import { SCHEDULE_CLASS_FIELDS } from './classFields';
import type { MyNewBooking as MyNewBookingData } from './MyNewBooking.generated';

export type { MyNewBookingData };

/** A schedule row after booking again: the new booking's id and status, and the class it holds. */
export const MyNewBooking: TypedDocumentNode<MyNewBookingData> = gql`
  fragment MyNewBooking on Booking {
    _id
    status
    model_obj {
      ...ScheduleClassFields
    }
  }
  ${SCHEDULE_CLASS_FIELDS}
`;
