import type { User } from '@/api/user/currentUser';
import type { MessageId } from '@/i18n';
import type { ManageMembershipParams, PrivateStackParamList, ProfileStackParamList } from '@/navigation/types';

export type MenuRoute = 'AccountDetails' | 'PaymentDetails' | 'Preferences' | 'Settings' | 'ChangePassword';

/** The member's own settings, in the order the menu lists them. */
export const PROFILE_MENU: readonly { labelId: MessageId; route: MenuRoute }[] = [
  { labelId: 'screen.profile.accountDetails', route: 'AccountDetails' },
  { labelId: 'screen.profile.paymentDetails', route: 'PaymentDetails' },
  { labelId: 'screen.profile.preferences', route: 'Preferences' },
  { labelId: 'screen.profile.settings', route: 'Settings' },
  { labelId: 'screen.profile.changePassword', route: 'ChangePassword' },
];

// The screens that edit the member record start from the record the profile shows.
const TAKES_USER: ReadonlySet<MenuRoute> = new Set(['AccountDetails', 'Preferences', 'Settings']);

/**
 * Maps each route to its own pair and then joins the pairs, so `route` decides the type of
 * `params`.
 */
export type MenuTarget = { [R in MenuRoute]: { route: R; params: ProfileStackParamList[R] } }[MenuRoute];

/** Where a menu row leads; nothing for a screen that takes the member record while there is none. */
export const menuTarget = (route: MenuRoute, user: User | null): MenuTarget | undefined => {
  if (!TAKES_USER.has(route)) return { route, params: { hideTabBar: true } } as MenuTarget;
  return user ? ({ route, params: { user, hideTabBar: true } } as MenuTarget) : undefined;
};

export type BuyMembershipTarget =
  | { route: 'ManageMembership'; params: ManageMembershipParams }
  | { route: 'WaiverUpdate'; params: PrivateStackParamList['WaiverUpdate'] };

/** Where BUY MEMBERSHIP leads: the home studio's waiver first, then its memberships. */
export const buyMembershipTarget = (user: Pick<User, 'studio'> | null | undefined, waiverSigned: boolean): BuyMembershipTarget | undefined => {
  const studio = user?.studio;
  // Covers both a member record that has not arrived and a member without a home studio.
  if (!studio) return undefined;
  if (!waiverSigned) return { route: 'WaiverUpdate', params: { studio } };
  return {
    route: 'ManageMembership',
    params: { homeStudioBranchId: studio.branch_id, wantToBookBranchId: studio.branch_id, wantToBookStudioName: studio.name, hideTabBar: true },
  };
};
