/*
 * Loads the member's memberships with their plans, subscription and credits. Its readers share one
 * cached answer, as the query has no variables, and differ only in fetch policy. `firstMembership`
 * then reduces the list to the single entry that screens work with.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { CurrentMembership } from '@/api/membership/types';

/**
 * A null list, an empty list and a result that has not arrived yet all become undefined in
 * `firstMembership`.
 */
export type CurrentMembershipResult = { currentMembership: CurrentMembership[] | null };
export type CurrentMembershipVariables = Record<string, never>;

/**
 * Plain text spliced into the query twice: as it stands under `subscription`, and with
 * `roaming_enabled` and `branches` added under the top-level `credits`. A field added here is
 * requested in both places.
 */
const CREDIT_FIELDS = `
  _id
  branch_id
  namespace
  active
  model
  category_id
  num_sessions
  start_date
  end_date
  bookings
  membership_id
  membership_name
  available
`;

/**
 * The operation name is relied on elsewhere: the shell start test picks its canned answer by it.
 */
export const currentMembershipQuery: TypedDocumentNode<CurrentMembershipResult, CurrentMembershipVariables> = gql`
  query currentMembershipQuery {
    currentMembership {
      id
      branch_id
      home_studio
      membership {
        _id
        user_membership_id
        type
        start_date
        expiry_date
        status
        membership_name
        description
        membership_plan_name
        plans {
          code
          price
          type
          starts_on
          is_group_membership
          name
          duration_time_unit_count
        }
        plan_price
        plan_upfront_fee
        boooked_events
        branch_id
        branch_name
        starts_on
        subscription {
          subscription_plan_id
          interval
          interval_count
          price
          upfront_fee
          force_start
          credits {
            ${CREDIT_FIELDS}
          }
        }
        roaming_enabled
        branches
      }
      credits {
        ${CREDIT_FIELDS}
        roaming_enabled
        branches
      }
      currency_code
      currency_symbol
    }
  }
`;

/** The member's membership is the first entry. */
export const firstMembership = (result: CurrentMembershipResult | undefined): CurrentMembership | undefined =>
  result?.currentMembership?.[0] ?? undefined;

/** The shell loads it fresh at sign-in; readers elsewhere take it from the cache. */
export const useCurrentMembershipQuery = (fetchPolicy: 'network-only' | 'cache-first' = 'network-only') =>
  useQuery(currentMembershipQuery, { fetchPolicy });

/** The profile shows the cached membership at once and replaces it with the server's answer. */
export const useCurrentMembershipQueryCache = () => useQuery(currentMembershipQuery, { fetchPolicy: 'cache-and-network' });
