import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { NextClassQueryResult, NextClassQueryVariables } from './nextClassQuery.generated';

export type { NextClassQueryResult, NextClassQueryVariables };

/** The member's next booking, with the class's picture and start. */
export type NextBooking = NonNullable<NextClassQueryResult['nextBooking']>;

export const nextClassQuery: TypedDocumentNode<NextClassQueryResult, NextClassQueryVariables> = gql`
  query nextClassQuery($branch_id: ID) {
    nextBooking(branch_id: $branch_id) {
      _id
      branch_id
      model_id
      time_start
      status
      image_url
      model_obj {
        _id
        time_start
        image_url
      }
    }
  }
`;

/** Cache-first: every booking and cancellation refetches it, so the cache stays current. */
export const useNextClassQuery = (branchId: string | null | undefined, skip = false) =>
  useQuery(nextClassQuery, { variables: { branch_id: branchId ?? null }, fetchPolicy: 'cache-first', skip });
