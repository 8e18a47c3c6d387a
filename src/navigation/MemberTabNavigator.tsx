import { useApolloClient } from '@apollo/client/react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { sendShellStartQueries } from '@/api/shell/shellStart';
import { ScreenLayer } from '@/components/ScreenLayer';
import { TextSans } from '@/components/TextSans';
import type { MessageId } from '@/i18n/messages';
import { deviceFacts } from '@/platform/device';
import { pushService } from '@/platform/push';
import { tokenVault } from '@/session/AuthContext';
import { theme } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { tabBarStyleFor } from './tabBar';
import { TabIcon, type TabIconName } from './TabIcon';
import type { MemberTabParamList, PrivateStackParamList } from './types';

const Tab = createBottomTabNavigator<MemberTabParamList>();

// The first tab: a signed-in start loads it with the shell (rootNavigatorLoader).
export const HomeNavigator = lazyScreen(() => import('./tabs/HomeNavigator'));
const ClassesNavigator = lazyScreen(() => import('./tabs/ClassesNavigator'));
const MeldrixNavigator = lazyScreen(() => import('./tabs/MeldrixNavigator'));
const NutritionNavigator = lazyScreen(() => import('./tabs/NutritionNavigator'));
const ProfileNavigator = lazyScreen(() => import('./tabs/ProfileNavigator'));

/**
 * The name is the route that navigation and links use, while label is the message shown and icon
 * the glyph, so they can differ: the Classes route shows tab.book with the Book icon. Rows appear
 * in the bar in this order.
 */
const tabs: { name: keyof MemberTabParamList; title: string; label: MessageId; icon: TabIconName; component: React.ComponentType }[] = [
  { name: 'Home', title: 'Home', label: 'tab.home', icon: 'Home', component: HomeNavigator },
  { name: 'Classes', title: 'Classes', label: 'tab.book', icon: 'Book', component: ClassesNavigator },
  { name: 'Performance', title: 'Performance', label: 'tab.performance', icon: 'Performance', component: MeldrixNavigator },
  { name: 'Nutrition', title: 'Nutrition', label: 'tab.nutrition', icon: 'Nutrition', component: NutritionNavigator },
  { name: 'Profile', title: 'Profile', label: 'tab.profile', icon: 'Profile', component: ProfileNavigator },
];

const itemStyle = {
  backgroundColor: theme.colors.transparent,
  marginHorizontal: 0,
  marginTop: 5,
  marginBottom: deviceFacts.hasNotch ? 5 : 10,
};

/** Loads what the shell's screens read from the cache, and follows opened notifications home. */
function useShellStart() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const client = useApolloClient();
  // Sent, not watched: the shell draws nothing of the answers, so its first frame does not pay
  // for watching them, and the requests leave when the hooks' would, once that frame is drawn
  // (unless the start sent them already, for this session, as soon as it was read).
  useEffect(() => sendShellStartQueries(client, tokenVault.current), [client]);
  useEffect(
    () => pushService.onNotificationOpened(() => navigation.navigate('Tab', { screen: 'Home' })),
    [navigation],
  );
}

/** A tab stays drawn behind the chosen one; only the chosen one is reached by Tab and screen readers. */
function TabLayer({ children }: { children: ReactNode }) {
  return <ScreenLayer inFront={useIsFocused()}>{children}</ScreenLayer>;
}

const tabLayer = ({ children }: { children: ReactNode }) => <TabLayer>{children}</TabLayer>;

export function MemberTabNavigator() {
  useShellStart();

  const options = (label: MessageId, icon: TabIconName, title: string): BottomTabNavigationOptions => ({
    title,
    headerShown: false,
    tabBarActiveTintColor: theme.colors.black,
    tabBarInactiveTintColor: theme.colors.gray4,
    tabBarHideOnKeyboard: true,
    tabBarItemStyle: itemStyle,
    tabBarLabel: ({ focused }) => (
      <TextSans messageId={label} fontSize={10} color={focused ? 'black' : 'gray4'} fontWeight={focused ? 'bold' : 'normal'} />
    ),
    tabBarIcon: ({ focused }) => <TabIcon name={icon} focused={focused} />,
  });

  return (
    <Tab.Navigator initialRouteName="Home" screenLayout={tabLayer}>
      {tabs.map(({ name, title, label, icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({ ...options(label, icon, title), tabBarStyle: tabBarStyleFor(route) })}
        />
      ))}
    </Tab.Navigator>
  );
}

export default MemberTabNavigator;
