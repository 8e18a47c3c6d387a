import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';

import type { Membership } from '@/api/membership/types';
import { MembershipType } from '@/config/enums';
import { formatDate } from '@/utils/date';

const ADD_UNIT: Partial<Record<string, (date: Date, count: number) => Date>> = {
  day: addDays,
  week: addWeeks,
  month: addMonths,
  year: addYears,
};

export type PlanDates = { starts: string; expires: string };

/**
 * STARTS today and EXPIRES after the plan's own period, in local time; only for an active time plan.
 * A unit this does not know leaves EXPIRES empty rather than guess.
 */
export function planDates(membership: Pick<Membership, 'active' | 'plans'>, now: Date): PlanDates | undefined {
  const [first] = membership.plans ?? [];
  if (membership.active !== true || first?.type !== MembershipType.Time) return undefined;
  // Own keys only: 'constructor' and friends are no units.
  const unit = first.duration_time_unit ?? '';
  const add = Object.prototype.hasOwnProperty.call(ADD_UNIT, unit) ? ADD_UNIT[unit] : undefined;
  const count = Number(first.duration_time_unit_count);
  const expires = add && Number.isFinite(count) ? formatDate(add(now, Math.trunc(count)), 'dd.MM.yyyy') : '';
  return { starts: formatDate(now, 'dd.MM.yyyy'), expires };
}
