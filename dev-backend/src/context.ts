import { unauthenticated } from './errors';
import type { MemberRecord } from './seed';
import type { DevState } from './state';

export type DevContext = {
  state: DevState;
  /** The bearer token of the request, valid or not. */
  token: string | null;
  /** The member the token belongs to; null for a missing, unknown or expired token. */
  memberId: string | null;
  /** Scheme, host and port this backend answers on, for the links it hands out. */
  origin: string;
  /** The caller's network address, which failed password checks are also counted by. */
  client: string;
};

/** The signed-in member, or the 401 error that ends the app's session. */
export function requireMember(context: DevContext): MemberRecord {
  const member = context.state.member(context.memberId);
  if (!member) throw unauthenticated();
  return member;
}

export type Resolver<Args, Result, Parent = unknown> = (parent: Parent, args: Args, context: DevContext) => Result;
export type NoArgs = Record<string, never>;
