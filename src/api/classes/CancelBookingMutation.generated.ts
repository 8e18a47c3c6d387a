// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type CancelBookingMutationVariables = Types.Exact<{
  booking_id: Types.Scalars['ID']['input'];
}>;


export type CancelBookingMutationResult = { __typename?: 'Mutation', CancelBooking: boolean | null };
