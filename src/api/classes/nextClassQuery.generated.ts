// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type NextClassQueryVariables = Types.Exact<{
  branch_id?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;


export type NextClassQueryResult = { __typename?: 'Query', nextBooking: { __typename?: 'Booking', _id: string, branch_id: string | null, model_id: string, time_start: number, status: Types.BookingStatus, image_url: string | null, model_obj: { __typename?: 'ClassEvent', _id: string, time_start: number, image_url: string | null } | null } | null };
