import type { CurrentMembershipQueryResult as CurrentMembershipAnswer } from '@/api/shell/currentMembershipQuery.generated';

import type { MembershipsQueryResult as MembershipsAnswer } from './membershipsQuery.generated';

/**
 * A membership answer as the booking platform sends it: its times (Unix seconds) and plan counts
 * arrive as numbers or as numeric text, which the schema's `Int` does not say.
 */
type FromBookingPlatform<Answer> = Answer extends readonly (infer Item)[]
  ? FromBookingPlatform<Item>[]
  : Answer extends object
    ? {
        [Field in keyof Answer]: Field extends 'start_date' | 'expiry_date' | 'end_date' | 'duration_time_unit_count'
          ? Answer[Field] | string
          : FromBookingPlatform<Answer[Field]>;
      }
    : Answer;

export type CurrentMembershipQueryResult = FromBookingPlatform<CurrentMembershipAnswer>;
export type MembershipsQueryResult = FromBookingPlatform<MembershipsAnswer>;

/** The member's membership is the first entry of `currentMembership`. */
export type CurrentMembership = CurrentMembershipQueryResult['currentMembership'][number];
export type UserMembership = NonNullable<CurrentMembership['membership']>;
export type MembershipSubscription = NonNullable<UserMembership['subscription']>;
/** `available` is the number of sessions left. */
export type Credit = NonNullable<CurrentMembership['credits']>[number];
export type SubscriptionCredit = NonNullable<MembershipSubscription['credits']>[number];

/** A membership a studio sells; only its first plan counts. */
export type Membership = MembershipsQueryResult['memberships'][number];
export type MembershipPlan = NonNullable<Membership['plans']>[number];
