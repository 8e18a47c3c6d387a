import type { Membership } from '@/api/membership/types';
import { MembershipType } from '@/config/enums';
import { perPeriodLabelId, type MessageId } from '@/i18n';

/** The per-period label of a plan: a catalogue text, or the built id when the catalogue has none. */
export type PerPeriod = { messageId: MessageId; period: number } | { missingId: string };

/** Only time plans that start when bought run for a repeating period. */
export function perPeriod(membership: Pick<Membership, 'plans'>): PerPeriod | undefined {
  const [first] = membership.plans ?? [];
  if (!first || first.type !== MembershipType.Time || first.starts_on !== 'PURCHASE_DATE') return undefined;
  const unit = first.duration_time_unit ?? '';
  const period = Number(first.duration_time_unit_count);
  const messageId = perPeriodLabelId(unit, period);
  if (messageId) return { messageId, period };
  return { missingId: period > 1 ? `labels.perPeriod.${unit}s` : `labels.perPeriod.${unit}` };
}
