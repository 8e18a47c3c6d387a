/*
 * Turns the label perPeriod picks into display text through the message catalogue.
 */
import { useMemo } from 'react';

import type { Membership } from '@/api/membership/types';
import { useMessage } from '@/i18n';

import { perPeriod } from './perPeriod';

/** The plan's per-period text, worked out again when the membership changes. */
export function usePerPeriodText(subscription: Pick<Membership, 'plans'>): string | undefined {
  const message = useMessage();
  return useMemo(() => {
    const label = perPeriod(subscription);
    if (!label) return undefined;
    // Without a catalogue text the built id itself is shown, such as `labels.perPeriod.fortnights`
    // for a count of 2.
    return 'messageId' in label ? message(label.messageId, { period: label.period }) : label.missingId;
  }, [message, subscription]);
}
