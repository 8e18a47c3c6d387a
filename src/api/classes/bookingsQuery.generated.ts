// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type BookingsQueryVariables = Types.Exact<{
  page: Types.Scalars['Int']['input'];
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;


export type BookingsQueryResult = { __typename?: 'Query', bookings: { __typename?: 'BookingPage', page: number, limit: number | null, total_count: number | null, has_more: boolean, data: Array<{ __typename?: 'Booking', _id: string, branch_id: string | null, model_id: string, status: Types.BookingStatus, time_start: number, model_obj: { __typename?: 'ClassEvent', branch_id: string, program_id: string | null, active: boolean, name: string, description: string | null, time_start: number, facility: string | null, booked: number, size: number, waiting: number, has_booked: boolean | null, booking_status: string | null, duration: number, image_url: string | null, open_booking_time: number | null, close_booking_time: number | null, status: Types.ClassStatus, booking_id: string | null, trainers_obj: Array<{ __typename?: 'Trainer', image_url: string | null, name: string | null }> | null } | null }> } };
