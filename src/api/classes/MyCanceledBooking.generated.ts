// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type MyCanceledBooking = { __typename?: 'Booking', status: Types.BookingStatus };
