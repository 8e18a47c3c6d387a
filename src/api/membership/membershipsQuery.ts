/*
 * Reads the memberships on offer for a branch, with their plans, through Apollo's cache. The
 * branch is a query variable, so each branch has its own cached list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MembershipsQueryVariables } from './membershipsQuery.generated';
import type { MembershipsQueryResult } from './types';

/**
 * The result type comes from `./types` rather than the generated file: `duration_time_unit_count`
 * may be text there, so convert it before calculating.
 */
export type { MembershipsQueryResult, MembershipsQueryVariables };

export const membershipsQuery: TypedDocumentNode<MembershipsQueryResult, MembershipsQueryVariables> = gql`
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
