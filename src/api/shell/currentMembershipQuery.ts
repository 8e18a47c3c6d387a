/*
 * Holds the membership query and the ways to read it. Both hooks and the shell's start queries use
 * the same document without variables, so an answer fetched by one can serve the others from the
 * Apollo cache; they differ only in fetch policy. firstMembership then reduces a result to one
 * entry, giving undefined while there is no data, and for a null or empty list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { CurrentMembership, CurrentMembershipQueryResult } from '@/api/membership/types';

import type { CurrentMembershipQueryVariables } from './currentMembershipQuery.generated';

export type { CurrentMembershipQueryResult, CurrentMembershipQueryVariables };

/**
 * The annotation is not checked against the query text, so a field added or removed here needs the
 * same change in the result type, which is imported from the membership types and not from the
 * generated file. CreditFields is spread in two places, the subscription's credits and the
 * member's own; only the latter also select roaming_enabled and branches.
 */
export const currentMembershipQuery: TypedDocumentNode<
  CurrentMembershipQueryResult,
  CurrentMembershipQueryVariables
> = gql`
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
            ...CreditFields
          }
        }
        roaming_enabled
        branches
      }
      credits {
        ...CreditFields
        roaming_enabled
        branches
      }
      currency_code
      currency_symbol
    }
  }

  fragment CreditFields on Credit {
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
  }
`;

/** The member's membership is the first entry. */
export const firstMembership = (result: CurrentMembershipQueryResult | undefined): CurrentMembership | undefined =>
  result?.currentMembership?.[0] ?? undefined;

/** The shell loads it fresh at sign-in; readers elsewhere take it from the cache. */
export const useCurrentMembershipQuery = (fetchPolicy: 'network-only' | 'cache-first' = 'network-only') =>
  useQuery(currentMembershipQuery, { fetchPolicy });

/** The profile shows the cached membership at once and replaces it with the server's answer. */
export const useCurrentMembershipQueryCache = () => useQuery(currentMembershipQuery, { fetchPolicy: 'cache-and-network' });
