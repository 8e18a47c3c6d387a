/*
 * Checks how a list of memberships becomes the blocks of the profile card. The cases go from a
 * missing list through an empty one to plans and credits, all measured against one fixed moment.
 * Dates are expected as day.month.year text.
 */
import type { Credit } from '@/api/membership/types';
import { credit, currentMembership, endedMembership, userMembership, utcSeconds } from '@test/fixtures/classes';

import { membershipSummaryBlocks } from './membershipSummaryBlocks';

/**
 * Date.UTC counts months from 0, so this is noon on 15 January 2024. The utcSeconds fixture counts
 * them from 1: its 6 comes out as June below.
 */
const now = new Date(Date.UTC(2024, 0, 15, 12));
const named = (id: string, name: string, available: number, end: number | null): Credit => ({ ...credit(available), _id: id, membership_name: name, end_date: end });

/**
 * Runs from 1 December 2023 to 1 December 2024, with the fixed moment inside.
 */
const runningPlan = userMembership({ membership_plan_name: 'Unlimited 12 months', start_date: utcSeconds(2023, 12, 1), expiry_date: utcSeconds(2024, 12, 1) });

describe('membership summary blocks', () => {
  // Undefined must stay distinct from the result for an empty list, because the card is hidden for
  // the first and drawn for the second.
  it('shows nothing until the list arrives', () => {
    expect(membershipSummaryBlocks(undefined, now)).toBeUndefined();
    expect(membershipSummaryBlocks(null, now)).toBeUndefined();
  });

  it.each([
    ['an empty list: no heading, no blocks', [], { heading: false, plan: undefined, credits: [] }],
    ['no running plan and no credits: the heading only', [currentMembership(endedMembership(), [])], { heading: true, plan: undefined, credits: [] }],
    [
      'a running plan with its dates',
      [currentMembership(runningPlan)],
      { heading: true, plan: { name: 'Unlimited 12 months', starts: '01.12.2023', expires: '01.12.2024' }, credits: [] },
    ],
    [
      'a plan running by its span, without an expiry date: EXPIRES stays empty',
      [currentMembership(userMembership({ membership_plan_name: 'Monthly', start_date: utcSeconds(2024, 1, 1), expiry_date: null, plans: [{ code: 'm', price: 49, type: null, starts_on: null, is_group_membership: null, name: null, duration_time_unit_count: 1 }] }))],
      { heading: true, plan: { name: 'Monthly', starts: '01.01.2024', expires: '' }, credits: [] },
    ],
  ])('%s', (_case, list, expected) => {
    // The moment is passed in because the default is today, which would end these plans as time
    // goes on.
    expect(membershipSummaryBlocks(list, now)).toEqual(expected);
  });

  it('shows every credit of the first entry in order, with an empty date where a credit has none', () => {
    // Sauna has 0 left and is still listed, and PT stays last although it ends before Open Gym:
    // credits are neither filtered nor sorted.
    const credits = [named('a', 'Open Gym', 8, utcSeconds(2024, 6, 30)), named('b', 'Sauna', 0, null), named('c', 'PT', 2, utcSeconds(2024, 3, 1))];
    // A second entry whose name must not turn up, since only the first one is read.
    const later = currentMembership(userMembership({ membership_plan_name: 'Never shown' }), [named('z', 'Never shown', 9, null)]);
    expect(membershipSummaryBlocks([currentMembership(endedMembership(), credits), later], now)).toEqual({
      heading: true,
      plan: undefined,
      credits: [
        { key: 'a', name: 'Open Gym', available: 8, expires: '30.06.2024' },
        { key: 'b', name: 'Sauna', available: 0, expires: '' },
        { key: 'c', name: 'PT', available: 2, expires: '01.03.2024' },
      ],
    });
  });
});
