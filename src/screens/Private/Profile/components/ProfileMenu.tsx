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

function ProfileMenuRows({ user }: { user: User | null }) {
  const navigation = useNavigation();
  return (
    <CardBox>
      {PROFILE_MENU.map(({ labelId, route }) => {
        // The screens that edit the member record wait for it; the others open without it.
        const target = menuTarget(route, user);
        return (
          <MenuItem
            key={route}
            icon={ICONS[route]}
            messageId={labelId}
            disabled={!target}
            onPress={() => {
              if (target) navigation.dispatch(CommonActions.navigate(target.route, target.params));
            }}
          />
        );
      })}
    </CardBox>
  );
}

/** The member's own settings; drawn again only when the member record changes. */
export const ProfileMenu = memo(ProfileMenuRows);
