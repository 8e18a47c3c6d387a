/*
 * Draws one row per PROFILE_MENU entry, in that list's order. A press asks menuTarget for the
 * route and params belonging to the current user and dispatches the navigation.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';

import type { User } from '@/api/user/currentUser';
import { CardBox } from '@/components/CardBox';
import { MenuItem } from '@/components/MenuItem';
import { CardIcon, GearIcon, LockIcon, PersonIcon, SlidersIcon } from '@/images/MenuIcons';

import { menuTarget, PROFILE_MENU, type MenuRoute } from '../profileNavigation';

/**
 * The Record type demands an icon for every MenuRoute, so adding a route without one fails to
 * compile.
 */
const ICONS: Record<MenuRoute, ReactElement> = {
  AccountDetails: <PersonIcon />,
  PaymentDetails: <CardIcon />,
  Preferences: <SlidersIcon />,
  Settings: <GearIcon />,
  ChangePassword: <LockIcon />,
};

function ProfileMenuRows({ user }: { user: User }) {
  const navigation = useNavigation();
  return (
    <CardBox>
      {PROFILE_MENU.map(({ labelId, route }) => (
        <MenuItem
          key={route}
          icon={ICONS[route]}
          messageId={labelId}
          onPress={() => {
            // Built at press time from this render's `user`, which memo renews whenever a
            // different record object is passed.
            const target = menuTarget(route, user);
            navigation.dispatch(CommonActions.navigate(target.route, target.params));
          }}
        />
      ))}
    </CardBox>
  );
}

/** The member's own settings; drawn again only when the member record changes. */
export const ProfileMenu = memo(ProfileMenuRows);
