import type { EventMapBase, NavigationProp, NavigationState, ParamListBase, ScreenListeners } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import config from '@/config';
import { deviceFacts } from '@/platform/device';
import { theme } from '@/theme';

type NestedState = { index?: number; routes: readonly { params?: object }[] };

/** The bar hides while a tab's own stack shows a screen past its first whose params ask for it. */
export const isTabBarVisible = (tabRoute: { state?: NestedState }): boolean => {
  const state = tabRoute.state;
  if (!state || state.index === undefined || state.index <= 0) return true;
  const params = state.routes[state.index]?.params as { hideTabBar?: unknown } | undefined;
  return !params?.hideTabBar;
};

export const tabBarHeight = (fullHeight: number, hasNotchOrIsland: boolean): number => (hasNotchOrIsland ? fullHeight : fullHeight - 20);

export const tabBarStyle: ViewStyle = {
  backgroundColor: theme.colors.white,
  borderTopWidth: 0,
  minHeight: tabBarHeight(config.tabBarHeight, deviceFacts.hasNotch || deviceFacts.hasDynamicIsland),
};

const hiddenTabBarStyle: ViewStyle = { display: 'none' };

type TabRoute = {
  state?: NestedState;
  /** How another tab opened this one: a screen of its stack, over the first one when `initial` is false. */
  params?: { screen?: string; initial?: boolean; params?: { hideTabBar?: unknown } };
};

/**
 * The bar for a tab route. A stack opened straight on a deeper screen (Home's next class opens
 * the schedule) gets no focus event at mount, and its state reaches the tab route only with the
 * next move: until then the opening params tell.
 */
export const tabBarStyleFor = (tabRoute: object): ViewStyle => {
  // The navigator keeps a route's nested state and params on the route object; its types leave the state out.
  const { state, params } = tabRoute as TabRoute;
  if (state) return isTabBarVisible({ state }) ? tabBarStyle : hiddenTabBarStyle;
  const opensDeeper = !!params?.screen && params.initial === false;
  return opensDeeper && params?.params?.hideTabBar ? hiddenTabBarStyle : tabBarStyle;
};

/**
 * Listeners for every tab's own stack: each time one of its screens gains focus, the tab bar is
 * shown or hidden for the stack's current screen.
 */
export const tabStackListeners = ({ navigation }: { navigation: NavigationProp<ParamListBase> }): ScreenListeners<NavigationState, EventMapBase> => ({
  focus: () => {
    navigation.getParent()?.setOptions({ tabBarStyle: tabBarStyleFor({ state: navigation.getState() }) });
  },
});
