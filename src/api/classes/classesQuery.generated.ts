// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type ClassesQueryVariables = Types.Exact<{
  start: Types.Scalars['Date']['input'];
  end: Types.Scalars['Date']['input'];
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;


export type ClassesQueryResult = { __typename?: 'Query', classes: Array<{ __typename?: 'ClassEvent', _id: string, namespace: string | null, branch_id: string, program_id: string | null, active: boolean, name: string, description: string | null, time_start: number, time_start_glofox: number | null, level: string | null, size: number, facility: string | null, private: boolean | null, booked: number, waiting: number, has_booked: boolean | null, booking_status: string | null, duration: number, image_url: string | null, open_booking_time: number | null, close_booking_time: number | null, session_id: string | null, status: Types.ClassStatus, booking_id: string | null, is_online: boolean | null, trainers_obj: Array<{ __typename?: 'Trainer', name: string | null, image_url: string | null }> | null }> };
