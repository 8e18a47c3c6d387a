/*
 * Answers what memberships a member holds and which features exist, straight from the seed; a
 * member with no entry gets an empty list.
 */
import { requireMember, type NoArgs, type Resolver } from '../context';
import type { CurrentMembershipRecord, FeatureRecord } from '../seed';

export const membershipResolvers = {
  Query: {
    currentMembership: ((_parent, _args, context) => context.state.seed.memberships.get(requireMember(context).id) ?? []) satisfies Resolver<
      NoArgs,
      CurrentMembershipRecord[]
    >,

    features: ((_parent, _args, context) => {
      requireMember(context);
      return { data: context.state.seed.features };
    }) satisfies Resolver<NoArgs, { data: FeatureRecord[] }>,
  },
};
