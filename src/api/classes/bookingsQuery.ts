import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import config from '@/config';

import type { BookingsQueryResult, BookingsQueryVariables } from './bookingsQuery.generated';
import { SCHEDULE_CLASS_FIELDS } from './classFields';

export type { BookingsQueryResult, BookingsQueryVariables };

export const bookingsQuery: TypedDocumentNode<BookingsQueryResult, BookingsQueryVariables> = gql`
  query bookingsQuery($page: Int!, $limit: Int, $branch_id: ID) {
    bookings(page: $page, limit: $limit, branch_id: $branch_id) {
      page
      limit
      total_count
      has_more
      data {
        _id
        branch_id
        model_id
        status
        time_start
        model_obj {
          ...ScheduleClassFields
        }
      }
    }
  }
  ${SCHEDULE_CLASS_FIELDS}
`;

/** The schedule's first page; bookings refetch it and fetchMore merges further pages into it. */
export const firstBookingsPage = (branchId: string | null | undefined): BookingsQueryVariables => ({
  page: 0,
  limit: config.maxBookingsPerPageLimit,
  branch_id: branchId ?? null,
});

/** Asks the server on every opening but reads the cache for later runs, so merged pages survive. */
export const useBookingsQuery = (branchId: string | null | undefined) =>
  useQuery(bookingsQuery, {
    variables: firstBookingsPage(branchId),
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
