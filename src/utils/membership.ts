import { addMonths } from 'date-fns/addMonths';

// The few fields the rules read; the wire types of the current membership fit these shapes.
type WireTimestamp = number | string | null | undefined;

export type MembershipTerms = {
  status?: string | null;
  start_date?: WireTimestamp;
  expiry_date?: WireTimestamp;
  plans?: readonly { duration_time_unit_count?: number | string | null }[] | null;
};

export type CreditBalance = { available?: unknown };

const isEmpty = (value: WireTimestamp): value is '' | null | undefined => value === null || value === undefined || value === '';

const toDate = (seconds: WireTimestamp): Date | null => {
  if (isEmpty(seconds)) return null;
  const value = Number(seconds);
  return Number.isFinite(value) ? new Date(value * 1000) : null;
};

const monthCount = (count: number | string | null | undefined): number => {
  const value = Number(count ?? 0);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
};

/** True when the membership runs today: by its expiry date, else by the span of its first plan. */
export const checkPlans = (membership: MembershipTerms | null | undefined, now: Date = new Date()): boolean => {
  if (!membership) return false;
  const { plans } = membership;
  if (plans && plans.length < 1) return false;
  if (membership.status !== 'ACTIVE') return false;

  if (!isEmpty(membership.expiry_date)) {
    const expiry = toDate(membership.expiry_date);
    // An expiry that cannot be read must not count as running.
    return expiry !== null && expiry.getTime() >= now.getTime();
  }

  if (!plans) return false;
  const start = toDate(membership.start_date);
  if (!start) return false;
  const end = addMonths(start, monthCount(plans[0].duration_time_unit_count));
  return start.getTime() <= now.getTime() && end.getTime() >= now.getTime();
};

/** True when the member holds at least one credit entry. */
export const checkCredits = (credits: readonly CreditBalance[] | null | undefined): boolean =>
  Array.isArray(credits) && credits.length > 0;

/** Sessions left over all credits; an entry without a usable count adds nothing. */
export const creditsLeft = (credits: readonly CreditBalance[] | null | undefined): number => {
  if (!credits?.length) return 0;
  return credits.reduce<number>(
    (sum, { available }) => sum + (typeof available === 'number' && Number.isFinite(available) ? available : 0),
    0,
  );
};
