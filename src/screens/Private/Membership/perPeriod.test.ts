/*
 * Checks which label a membership's first plan gets: a catalogue text with its count, an id the
 * catalogue lacks, or no label at all.
 */
import type { MembershipPlan } from '@/api/membership/types';
import { MembershipType } from '@/config/enums';
import { plan } from '@test/fixtures/payments';

import { perPeriod } from './perPeriod';

const of = (overrides: Partial<MembershipPlan>) => ({ plans: [plan(overrides)] });

describe('per-period label', () => {
  // Counts may come as text, so '3' must yield the number 3. For two years there is no catalogue
  // text, and the id is built from the unit plus an s because the count is above 1, giving
  // labels.perPeriod.years. The last three cases each break one condition for having a label.
  it.each([
    ['one month', of({ duration_time_unit: 'month', duration_time_unit_count: 1 }), { messageId: 'labels.perPeriod.month', period: 1 }],
    ['three months, counted from text', of({ duration_time_unit: 'month', duration_time_unit_count: '3' }), { messageId: 'labels.perPeriod.months', period: 3 }],
    ['two weeks', of({ duration_time_unit: 'week', duration_time_unit_count: 2 }), { messageId: 'labels.perPeriod.weeks', period: 2 }],
    ['one day', of({ duration_time_unit: 'day', duration_time_unit_count: 1 }), { messageId: 'labels.perPeriod.day', period: 1 }],
    ['a unit without a text', of({ duration_time_unit: 'year', duration_time_unit_count: 2 }), { missingId: 'labels.perPeriod.years' }],
    ['a plan that starts on another day', of({ starts_on: 'FIRST_BOOKING' }), undefined],
    ['a class pack', of({ type: MembershipType.NumClasses }), undefined],
    ['a membership without plans', { plans: [] }, undefined],
  ])('%s', (_case, membership, expected) => {
    expect(perPeriod(membership)).toEqual(expected);
  });
});
