/*
 * Builds the native stack inside the Profile tab, from the profile to its settings, card and terms
 * screens. The membership purchase flow is a navigator of its own, mounted as a single route with
 * this stack's header off. The shared focus listeners set the parent's tab bar from the params of
 * the stack's current screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMessage } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import { tabStackListeners } from '@/navigation/tabBar';
import type { ProfileStackParamList } from '@/navigation/types';
import { WebPage } from '@/navigation/WebPage';
import { AddCard } from '@/screens/Private/Payment/AddCard/AddCard';
import { PaymentDetails } from '@/screens/Private/Payment/PaymentDetails/PaymentDetails';
import { AccountDetails } from '@/screens/Private/Profile/AccountDetails/AccountDetails';
import { ChangePassword } from '@/screens/Private/Profile/ChangePassword/ChangePassword';
import { Preferences } from '@/screens/Private/Profile/Preferences/Preferences';
import { ProfileScreen } from '@/screens/Private/Profile/ProfileScreen';
import { Settings } from '@/screens/Private/Profile/Settings/Settings';
import { TermsConditionsScreen } from '@/screens/Private/Profile/TermsConditions/TermsConditionsScreen';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The import sits inside a function, so reaching this line does not load the module; lazyScreen
 * gets the loader and decides when to call it. Keep this at module level: created during render,
 * it would be a new component type each time and React would remount the whole flow, losing its
 * state.
 */
const MembershipNavigator = lazyScreen(() => import('@/navigation/stacks/MembershipNavigator'));

/** The Profile tab: the profile, its menus' screens, the cards and the purchase flow. */
export default function ProfileNavigator() {
  const message = useMessage();
  // AccountDetails, Preferences and Settings require a user param and get no initial one here, so
  // the caller has to pass it. Home is also the name of a tab: navigating to Home from a screen in
  // this stack is handled here first and leads to the profile, not the dashboard.
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="Home">
      <Stack.Screen name="Home" component={ProfileScreen} options={{ ...withHeader, ...cardStyleBlack, title: '' }} />
      <Stack.Screen name="AccountDetails" component={AccountDetails} options={{ ...withHeader, title: message('screen.accountDetails.title') }} />
      <Stack.Screen name="PaymentDetails" component={PaymentDetails} options={{ ...withHeader, title: message('screen.paymentsDetails.title') }} />
      {/* No title: the header shows the route's name. */}
      <Stack.Screen name="Preferences" component={Preferences} options={withHeader} />
      <Stack.Screen name="Settings" component={Settings} options={{ ...withHeader, title: message('screen.settings.title') }} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} options={{ ...withHeader, title: message('screen.changePassword.title') }} />
      <Stack.Screen name="WebPage" component={WebPage} />
      <Stack.Screen name="ManageMembership" component={MembershipNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="AddCard" component={AddCard} options={{ ...withHeader, title: message('screen.addNewCard') }} />
      <Stack.Screen name="TermsConditions" component={TermsConditionsScreen} options={{ ...withHeader, title: message('screen.profile.terms') }} />
    </Stack.Navigator>
  );
}
