/*
 * Sets up the profile tab's native stack, with the profile itself as the first route and a web
 * page that can open above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebPage } from '@/navigation/WebPage';
import { tabStackListeners } from '@/navigation/tabBar';
import type { ProfileStackParamList } from '@/navigation/types';
import { cardStyleBlack, withHeader } from '@/theme/headerOptions';

import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * In Home's options the title follows both spreads, so it wins over a title either of them may
 * carry.
 */
export default function ProfileNavigator() {
  return (
    <Stack.Navigator screenListeners={tabStackListeners} initialRouteName="Home">
      <Stack.Screen name="Home" component={ProfileScreen} options={{ ...withHeader, ...cardStyleBlack, title: '' }} />
      <Stack.Screen name="WebPage" component={WebPage} />
    </Stack.Navigator>
  );
}
