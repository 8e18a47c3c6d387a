// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CreateBookingMutationVariables = Types.Exact<{
  class_id: Types.Scalars['ID']['input'];
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  join_waiting_list?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;


export type CreateBookingMutationResult = { __typename?: 'Mutation', CreateBooking: { __typename?: 'Booking', _id: string, branch_id: string | null, model_id: string, status: Types.BookingStatus, time_start: number, duration: number | null, model_obj: { __typename?: 'ClassEvent', _id: string, namespace: string | null, branch_id: string, program_id: string | null, active: boolean, name: string, description: string | null, time_start: number, level: string | null, size: number, facility: string | null, private: boolean | null, booked: number, waiting: number, has_booked: boolean | null, booking_status: string | null, duration: number, image_url: string | null, open_booking_time: number | null, close_booking_time: number | null, session_id: string | null, status: Types.ClassStatus, booking_id: string | null, is_online: boolean | null, trainers_obj: Array<{ __typename?: 'Trainer', _id: string, email: string | null, phone: string | null, first_name: string | null, last_name: string | null, branch_id: string | null, type: string | null, image_url: string | null, name: string | null }> | null } | null } | null };
