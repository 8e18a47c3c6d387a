type NestedState = { index?: number; routes: { params?: object }[] };

/** The bar hides while a tab's own stack shows a screen past its first whose params ask for it. */
export const isTabBarVisible = (tabRoute: { state?: NestedState }): boolean => {
  const state = tabRoute.state;
  if (!state || state.index === undefined || state.index <= 0) return true;
  const params = state.routes[state.index]?.params as { hideTabBar?: unknown } | undefined;
  return !params?.hideTabBar;
};

export const tabBarHeight = (fullHeight: number, hasNotchOrIsland: boolean): number => (hasNotchOrIsland ? fullHeight : fullHeight - 20);
