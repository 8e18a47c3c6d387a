/*
 * Draws a heading and a card with one row per membership; pressing a row opens its details with
 * the tab bar hidden. The whole membership goes into the route params, so the next screen needs no
 * lookup by id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Membership } from '@/api/membership/types';
import { CardBox } from '@/components/CardBox';
import { MenuItem } from '@/components/MenuItem';
import type { TextId } from '@/components/Message';
import { TextSans } from '@/components/TextSans';
import type { MembershipStackParamList } from '@/navigation/types';
import { headingProps } from '@/platform/accessibility';

export type SubscriptionGroupProps = { titleId: TextId; subscriptions: readonly Membership[] };

/**
 * An empty list would still draw the heading and an empty card, so the caller leaves out groups
 * without entries. Ids must be unique within a group because they key the rows.
 */
export function SubscriptionGroup({ titleId, subscriptions }: SubscriptionGroupProps) {
  const navigation = useNavigation<NavigationProp<MembershipStackParamList>>();
  return (
    <>
      <TextSans messageId={titleId} color="gray5" fontSize={13} fontWeight="600" mt={5} {...headingProps(2)} />
      <CardBox mt={3}>
        {subscriptions.map((subscription) => (
          <MenuItem
            key={subscription._id}
            message={subscription.name}
            onPress={() => navigation.navigate('MembershipDetails', { subscription, hideTabBar: true })}
          />
        ))}
      </CardBox>
    </>
  );
}
