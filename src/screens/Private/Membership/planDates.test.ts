/*
 * Runs planDates over a table of memberships, each with a fixed `now`, and compares the two
 * formatted days. The zone has to be set before the table is built, because `noon` makes local
 * dates while the cases are still being collected.
 */
import type { MembershipPlan } from '@/api/membership/types';
import { MembershipType } from '@/config/enums';
import { membership, plan } from '@test/fixtures/payments';

import { planDates } from './planDates';

// Local time decides the day: a London evening is already the next day in UTC+1 in summer.
process.env.TZ = 'Europe/London';

/**
 * Rows that override only the duration still expect dates, so they lean on the fixture plan being
 * a time plan and on `active` defaulting to true.
 */
const of = (overrides: Partial<MembershipPlan>, active: boolean | null = true) => membership({ active, plans: [plan(overrides)] });
/**
 * Takes the month from 1 to 12. Midday keeps an hour's clock shift from moving the result to
 * another day.
 */
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('plan dates', () => {
  // A month or year that overshoots is cut to the last day there is: 31 January gives 28 or 29
  // February. An unknown unit or count still yields a start with an empty end, while a plan that
  // does not qualify yields no object.
  it.each([
    ['one month', of({ duration_time_unit: 'month', duration_time_unit_count: 1 }), noon(2024, 3, 10), { starts: '10.03.2024', expires: '10.04.2024' }],
    ['a month from 31 January', of({ duration_time_unit: 'month', duration_time_unit_count: 1 }), noon(2023, 1, 31), { starts: '31.01.2023', expires: '28.02.2023' }],
    ['a month from 31 January of a leap year', of({ duration_time_unit: 'month', duration_time_unit_count: '1' }), noon(2024, 1, 31), { starts: '31.01.2024', expires: '29.02.2024' }],
    ['two weeks, not two months', of({ duration_time_unit: 'week', duration_time_unit_count: 2 }), noon(2024, 3, 10), { starts: '10.03.2024', expires: '24.03.2024' }],
    ['ten days across a clock change', of({ duration_time_unit: 'day', duration_time_unit_count: 10 }), noon(2024, 3, 25), { starts: '25.03.2024', expires: '04.04.2024' }],
    ['one year', of({ duration_time_unit: 'year', duration_time_unit_count: 1 }), noon(2024, 2, 29), { starts: '29.02.2024', expires: '28.02.2025' }],
    ['a unit it does not know', of({ duration_time_unit: 'fortnight', duration_time_unit_count: 1 }), noon(2024, 3, 10), { starts: '10.03.2024', expires: '' }],
    ['a count that is not a number', of({ duration_time_unit: 'month', duration_time_unit_count: 'many' }), noon(2024, 3, 10), { starts: '10.03.2024', expires: '' }],
    ['a class pack', of({ type: MembershipType.NumClasses }), noon(2024, 3, 10), undefined],
    ['an inactive membership', of({}, false), noon(2024, 3, 10), undefined],
    ['a membership without plans', membership({ plans: [] }), noon(2024, 3, 10), undefined],
  ])('%s', (_case, subscription, now, expected) => {
    expect(planDates(subscription, now)).toEqual(expected);
  });
});
