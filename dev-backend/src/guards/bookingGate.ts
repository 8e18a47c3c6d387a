// The booking gate the app applies before it sends a booking, applied again here: a client that
// skips it (or whose membership ran out since it looked) is refused as the booking platform would.
import type { GraphQLError } from 'graphql';

import { glofoxError } from '../errors';
import type { CurrentMembershipRecord, MemberRecord } from '../seed';
import { PLATFORM_MESSAGES, type ClassRecord } from '../seedClasses';
import type { DevState } from '../state';

/** Platform codes of the gate's refusals; the app has texts only for INVALID_EVENT_ID. */
export const GATE_REFUSALS = {
  WAIVER_NOT_SIGNED: "The studio's waiver must be signed before booking.",
  NO_ACTIVE_MEMBERSHIP: 'A membership that covers this studio is needed to book.',
  NO_CREDITS_LEFT: 'There are no class credits left.',
} as const;

const refuse = (code: keyof typeof GATE_REFUSALS) => glofoxError(code, GATE_REFUSALS[code]);

/** Unix seconds `months` calendar months after `seconds`, the short month keeping its last day. */
function addMonths(seconds: number, months: number): number {
  const date = new Date(seconds * 1000);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, last));
  return Math.floor(date.getTime() / 1000);
}

/** The membership runs now: by its expiry date, else by the span of its first plan (the app's rule). */
export function runningPlan(membership: CurrentMembershipRecord['membership'], now: number): boolean {
  if (!membership || membership.plans.length < 1 || membership.status !== 'ACTIVE') return false;
  if (membership.expiry_date !== null) return membership.expiry_date >= now;
  const end = addMonths(membership.start_date, membership.plans[0].duration_time_unit_count);
  return membership.start_date <= now && end >= now;
}

/** Why the member may not book this class now, or none. */
export function bookingGateRefusal(state: DevState, member: MemberRecord, record: ClassRecord, now: number): GraphQLError | undefined {
  if (!record.active) return glofoxError('INVALID_EVENT_ID', PLATFORM_MESSAGES.INVALID_EVENT_ID);
  const home = state.studio(member.studio_id);
  const atHome = home?.branch_id === record.branch_id;
  const waiverSigned = atHome ? member.has_signed_waiver : member.signed_waivers.includes(record.branch_id);
  if (!waiverSigned) return refuse('WAIVER_NOT_SIGNED');

  const held = state.seed.memberships.get(member.id) ?? [];
  if (atHome) {
    if (held.some((entry) => runningPlan(entry.membership, now))) return undefined;
    const credits = held.flatMap((entry) => entry.credits ?? []);
    if (credits.reduce((sum, credit) => sum + credit.available, 0) >= 1) return undefined;
    return refuse(credits.length > 0 ? 'NO_CREDITS_LEFT' : 'NO_ACTIVE_MEMBERSHIP');
  }
  // Away from home only a running plan that roams, within the member's studio group.
  const sameGroup = state.studioByBranch(record.branch_id)?.studio_group_id === member.studio_group_id;
  const roams = held.some((entry) => entry.membership?.roaming_enabled === true && runningPlan(entry.membership, now));
  return sameGroup && roams ? undefined : refuse('NO_ACTIVE_MEMBERSHIP');
}
