// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type LastAttendedBookingQueryVariables = Types.Exact<{ [key: string]: never; }>;


export type LastAttendedBookingQueryResult = { __typename?: 'Query', lastAttendedBooking: { __typename?: 'LastAttendedBooking', _id: string, branch_id: string, event_id: string, event_name: string | null, time_start: string, title: string | null } | null };
