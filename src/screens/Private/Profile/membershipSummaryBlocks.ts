import type { CurrentMembership } from '@/api/membership/types';
import { timestampToShortDate } from '@/utils/date';
import { checkCredits, checkPlans } from '@/utils/membership';

export type PlanBlock = { name: string; starts: string; expires: string };
export type CreditBlock = { key: string; name: string; available: number | null; expires: string };

export type SummaryBlocks = {
  /** "MEMBERSHIP AND PASSES" heads the card only when the member holds any membership. */
  heading: boolean;
  plan: PlanBlock | undefined;
  credits: CreditBlock[];
};

const shortDate = (seconds: number | string | null | undefined): string =>
  seconds === null || seconds === undefined ? '' : timestampToShortDate(seconds);

/** What the profile's membership card shows; none while the list has not arrived. Only the first entry counts. */
export const membershipSummaryBlocks = (memberships: readonly CurrentMembership[] | null | undefined, now: Date = new Date()): SummaryBlocks | undefined => {
  if (!memberships) return undefined;
  const [first] = memberships;
  if (!first) return { heading: false, plan: undefined, credits: [] };
  const { membership, credits } = first;
  const plan =
    membership && checkPlans(membership, now)
      ? { name: membership.membership_plan_name ?? '', starts: shortDate(membership.start_date), expires: shortDate(membership.expiry_date) }
      : undefined;
  const creditBlocks = credits && checkCredits(credits)
    ? credits.map((credit) => ({ key: credit._id, name: credit.membership_name ?? '', available: credit.available, expires: shortDate(credit.end_date) }))
    : [];
  return { heading: true, plan, credits: creditBlocks };
};
