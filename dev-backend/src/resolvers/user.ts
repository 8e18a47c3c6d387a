/*
 * Answers for whichever member requireMember finds in the context, and resolves a member's studio,
 * giving null without a match.
 */
import { requireMember, type NoArgs, type Resolver } from '../context';
import type { MemberRecord, StudioRecord } from '../seed';

export const userResolvers = {
  Query: {
    currentUser: ((_parent, _args, context) => requireMember(context)) satisfies Resolver<NoArgs, MemberRecord>,
  },

  Mutation: {
    DeleteAccount: ((_parent, _args, context) => {
      // The id comes from the context, not an argument, so callers cannot name another account.
      context.state.deleteMember(requireMember(context).id);
      return true;
    }) satisfies Resolver<NoArgs, boolean>,
  },

  User: {
    studio: ((member, _args, { state }) => state.studio(member.studio_id) ?? null) satisfies Resolver<NoArgs, StudioRecord | null, MemberRecord>,
  },
};
