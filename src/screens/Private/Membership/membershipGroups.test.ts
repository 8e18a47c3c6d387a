/*
 * Checks how memberships are sorted into groups and what remains of the groups when the booking is
 * for another studio. One set of named memberships, together touching each rule, is reused
 * throughout, and results are compared by name.
 */
import type { Membership } from '@/api/membership/types';
import { MembershipType } from '@/config/enums';
import { membership, plan } from '@test/fixtures/payments';

import { groupMemberships } from './membershipGroups';

const HOME = 'br-home';
const OTHER = 'br-other';

/**
 * The name doubles as the id. A kind of null gives a membership without plans, and `extra` is
 * spread last so that it can override the rest.
 */
const of = (name: string, kind: MembershipType | null, extra: Partial<Membership> = {}) =>
  membership({ _id: name, name, plans: kind === null ? [] : [plan({ type: kind })], ...extra });

const monthly = of('Monthly', MembershipType.Time);
const pack = of('Pack', MembershipType.NumClasses);
const timeTrial = of('Time trial', MembershipType.Time, { trial: true });
const packTrial = of('Pack trial', MembershipType.NumClasses, { trial: true });
const roamingPlan = of('Roaming', MembershipType.Time, { roaming_enabled: true, branches: [HOME, OTHER] });
const roamingHomeOnly = of('Roaming home only', MembershipType.NumClasses, { roaming_enabled: true, branches: [HOME] });
/**
 * Being both roaming and a trial shuts it out of the trials rule and the roaming rule alike, so it
 * ends in others.
 */
const roamingTrial = of('Roaming trial', MembershipType.Time, { roaming_enabled: true, trial: true, branches: [HOME, OTHER] });
const payg = of('Pay as you go', MembershipType.Payg);
const timeClasses = of('Time and classes', MembershipType.TimeClasses);
const voucher = of('Voucher', null);
const retired = of('Retired', MembershipType.Time, { active: false });
/**
 * Only `active: true` is let in; null is dropped just like false.
 */
const unknownActive = of('Unknown active', MembershipType.Time, { active: null });

const names = (list: Membership[]) => list.map(({ name }) => name);
/**
 * Twelve memberships, of which the last two are not active, so ten are spread over the groups: 1,
 * 1, 2, 2 and 4.
 */
const everything = [monthly, pack, timeTrial, packTrial, roamingPlan, roamingHomeOnly, roamingTrial, payg, timeClasses, voucher, retired, unknownActive];

describe('membership groups', () => {
  it('puts each active membership, in list order, into the first group whose rule it meets', () => {
    const groups = groupMemberships(everything, HOME, HOME);
    expect({
      memberships: names(groups.memberships),
      bundles: names(groups.bundles),
      trials: names(groups.trials),
      roaming: names(groups.roaming),
      others: names(groups.others),
      noRoamingStudio: groups.noRoamingStudio,
    }).toEqual({
      memberships: ['Monthly'],
      bundles: ['Pack'],
      trials: ['Time trial', 'Pack trial'],
      roaming: ['Roaming', 'Roaming home only'],
      others: ['Roaming trial', 'Pay as you go', 'Time and classes', 'Voucher'],
      noRoamingStudio: false,
    });
  });

  // The booking is for another studio, yet the notice stays off: an empty or absent list returns
  // before coverage is looked at.
  it.each([
    ['an empty answer', []],
    ['no answer', null],
  ])('is empty for %s', (_case, list) => {
    expect(groupMemberships(list, HOME, OTHER)).toEqual({ memberships: [], bundles: [], trials: [], roaming: [], others: [], noRoamingStudio: false });
  });

  it('keeps the whole roaming group for another studio that one of them covers', () => {
    const groups = groupMemberships(everything, HOME, OTHER);
    // One membership that lists the studio is enough to keep the group whole, so 'Roaming home
    // only' stays although its branches name just the home studio.
    expect(names(groups.roaming)).toEqual(['Roaming', 'Roaming home only']);
    expect([groups.memberships, groups.bundles, groups.trials, groups.others].flat()).toEqual([]);
    expect(groups.noRoamingStudio).toBe(false);
  });

  // Coverage is looked for in the roaming group alone. The trial lists the other studio but sits
  // in others, so it does not count, and null branches are read as an empty list.
  it.each([
    ['no roaming membership covers it', [monthly, roamingHomeOnly]],
    ['a roaming membership lists no studios', [of('No branches', MembershipType.Time, { roaming_enabled: true, branches: null })]],
    ['only a roaming trial covers it', [roamingTrial]],
  ])('shows nothing but the notice for another studio when %s', (_case, list) => {
    expect(groupMemberships(list, HOME, OTHER)).toEqual({ memberships: [], bundles: [], trials: [], roaming: [], others: [], noRoamingStudio: true });
  });
});
