import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { theme } from '@/theme';

import { TopTabBarLabel } from './TopTabBarLabel';

export type TopTabBarProps<T extends Route> = TabBarProps<T>;

const renderLabel: NonNullable<TabDescriptor<Route>['label']> = ({ route, focused }) => <TopTabBarLabel route={route} focused={focused} />;

/**
 * The bar over a `TabView`'s scenes: `renderTabBar={(props) => <TopTabBar {...props} />}`.
 * Each tab is labelled by its route's `title`; the open one is marked by a white line.
 */
export function TopTabBar<T extends Route>(props: TopTabBarProps<T>) {
  const { navigationState, options } = props;
  const labelled = useMemo(
    () => Object.fromEntries(navigationState.routes.map((route) => [route.key, { ...options?.[route.key], label: renderLabel }])),
    [navigationState.routes, options],
  );
  return (
    <TabBar
      {...props}
      options={labelled}
      style={[styles.bar, props.style]}
      tabStyle={[styles.tab, props.tabStyle]}
      indicatorStyle={[styles.indicator, props.indicatorStyle]}
      indicatorContainerStyle={[styles.indicatorStrip, props.indicatorContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // Transparent, so no shadow either: the screen's black shows through.
  bar: { backgroundColor: theme.colors.transparent, elevation: 0, shadowOpacity: 0 },
  tab: { flexDirection: 'row' },
  indicator: { backgroundColor: theme.colors.white },
  indicatorStrip: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray2 },
});
