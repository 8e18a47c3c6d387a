import { TabBar, type TabBarProps } from 'react-native-tab-view';

// Until the shared top tab bar lands.
export function MeldrixTabBar<T extends { key: string }>(props: TabBarProps<T>) {
  return <TabBar {...props} />;
}
