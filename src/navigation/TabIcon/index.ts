export { TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { iconPaths } from './iconPaths';
export type { TabIconName } from './iconPaths';
