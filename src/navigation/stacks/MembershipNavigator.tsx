/*
 * Builds the stack in which a membership is chosen, reviewed and paid for. It takes the branch
 * params from the route it is mounted under and hands them to its first screen, so that screen
 * finds them on its own route. Titles come from the message catalogue during render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessage } from '@/i18n';
import type { ManageMembershipParams, MembershipStackParamList } from '@/navigation/types';
import { MembershipDetails } from '@/screens/Private/Membership/MembershipDetails/MembershipDetails';
import { Memberships } from '@/screens/Private/Membership/Memberships/Memberships';
import { ReviewPurchase } from '@/screens/Private/Membership/ReviewPurchase/ReviewPurchase';
import { AddCard } from '@/screens/Private/Payment/AddCard/AddCard';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<MembershipStackParamList>();

/** The purchase flow: the studio's memberships, one of them, its review and the card page. */
export default function MembershipNavigator() {
  const message = useMessage();
  // The route read here is the parent's, not one of the stack's own. The address table places a
  // ManageMembership both in the profile stack and directly in the shell.
  const { params } = useRoute<RouteProp<{ ManageMembership: ManageMembershipParams | undefined }, 'ManageMembership'>>();
  // Without params, as when the route is opened by name alone, all three values are undefined and
  // the list still opens.
  const { homeStudioBranchId, wantToBookBranchId, wantToBookStudioName } = params ?? {};

  // `initialParams` are defaults for Memberships: params given when navigating to it are merged
  // over them. The other three screens receive none of these values from here.
  return (
    <Stack.Navigator initialRouteName="Memberships" screenOptions={{ ...withHeader, ...cardStyleBlack }}>
      <Stack.Screen
        name="Memberships"
        component={Memberships}
        initialParams={{ homeStudioBranchId, wantToBookBranchId, wantToBookStudioName }}
        options={{ title: message('screen.membership.addMembership') }}
      />
      <Stack.Screen name="MembershipDetails" component={MembershipDetails} options={{ title: message('screen.membership.membershipDetails') }} />
      <Stack.Screen name="ReviewPurchase" component={ReviewPurchase} options={{ title: message('screen.membership.reviewPurchase') }} />
      <Stack.Screen name="AddCard" component={AddCard} options={{ title: message('screen.addNewCard') }} />
    </Stack.Navigator>
  );
}
