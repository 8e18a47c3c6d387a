export { TopTabBar } from './TopTabBar';
export type { TopTabBarProps } from './TopTabBar';
export { TopTabBarLabel } from './TopTabBarLabel';
export type { TopTabBarLabelProps } from './TopTabBarLabel';
