import type { EventMapBase, NavigationProp, NavigationState, ParamListBase, ScreenListeners } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import config from '@/config';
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
  minHeight: tabBarHeight(config.tabBarHeight, config.hasNotch || config.hasDynamicIsland),
};

const hiddenTabBarStyle: ViewStyle = { display: 'none' };

/**
 * Listeners for every tab's own stack: each time one of its screens gains focus, the tab bar is
 * shown or hidden for the stack's current screen.
 */
export const tabStackListeners = ({ navigation }: { navigation: NavigationProp<ParamListBase> }): ScreenListeners<NavigationState, EventMapBase> => ({
  focus: () => {
    navigation.getParent()?.setOptions({ tabBarStyle: isTabBarVisible({ state: navigation.getState() }) ? tabBarStyle : hiddenTabBarStyle });
  },
});
