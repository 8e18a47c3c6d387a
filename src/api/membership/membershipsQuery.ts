/*
 * Lists the memberships on offer for a branch, with the plans and prices needed to sell them. The
 * branch id travels as an optional variable: when it is undefined the hook still runs the query,
 * just without naming a branch, so a caller that must wait for a branch has to do so itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Membership } from './types';

export type MembershipsResult = { memberships: Membership[] | null };
/**
 * Optional to match the nullable `$branch_id: ID` in the query.
 */
export type MembershipsVariables = { branch_id?: string | null };

export const membershipsQuery: TypedDocumentNode<MembershipsResult, MembershipsVariables> = gql`
  query membershipsQuery($branch_id: ID) {
    memberships(branch_id: $branch_id) {
      _id
      branch_id
      namespace
      active
      name
      description
      buy_just_once
      roaming_enabled
      trial
      branches
      plans {
        duration_time_unit
        duration_time_unit_count
        code
        type
        starts_on
        name
        price
      }
      type
      currency_code
      currency_symbol
    }
  }
`;

/** A second opening in the same run reuses the list. */
export const useMembershipsQuery = (branchId: string | undefined) =>
  useQuery(membershipsQuery, { variables: { branch_id: branchId }, fetchPolicy: 'cache-first' });
