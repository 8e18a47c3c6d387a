/*
 * Checks where the menu rows and BUY MEMBERSHIP lead, as plain data without rendering. Both
 * functions answer undefined when there is nowhere to go.
 */
import { homeStudio, member } from '@test/fixtures/classes';

import { buyMembershipTarget, menuTarget } from './profileNavigation';

describe('profile menu', () => {
  const user = member();

  // The last column tells whether the row also opens with no member; those rows carry no user in
  // their params. The const assertion keeps the route names literal, as menuTarget requires.
  it.each([
    ['AccountDetails', { user, hideTabBar: true }, false],
    ['PaymentDetails', { hideTabBar: true }, true],
    ['Preferences', { user, hideTabBar: true }, false],
    ['Settings', { user, hideTabBar: true }, false],
    ['ChangePassword', { hideTabBar: true }, true],
  ] as const)('%s opens with %o, and without a member record: %s', (route, params, opensWithoutMember) => {
    expect(menuTarget(route, user)).toEqual({ route, params });
    expect(menuTarget(route, null)).toEqual(opensWithoutMember ? { route, params } : undefined);
  });
});

describe('BUY MEMBERSHIP', () => {
  // The last two rows pass a signed waiver, so only the missing studio or member can be what stops
  // them.
  it.each([
    ['a signed waiver opens the home studio memberships', member(), true, {
      route: 'ManageMembership',
      params: { homeStudioBranchId: homeStudio.branch_id, wantToBookBranchId: homeStudio.branch_id, wantToBookStudioName: homeStudio.name, hideTabBar: true },
    }],
    ['an unsigned waiver opens the home studio waiver', member(), false, { route: 'WaiverUpdate', params: { studio: homeStudio } }],
    ['without a home studio nothing opens', member({ studio: null }), true, undefined],
    ['before the member record arrives nothing opens', null, true, undefined],
  ])('%s', (_case, user, signed, expected) => {
    expect(buyMembershipTarget(user, signed)).toEqual(expected);
  });
});
