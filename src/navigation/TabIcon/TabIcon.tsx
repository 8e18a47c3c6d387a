/*
 * Draws one tab bar glyph, looked up by name, in black when focused and gray4 otherwise, scaled
 * from a 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { iconPaths, type TabIconName } from './iconPaths';

export type TabIconProps = { name: TabIconName; focused: boolean; size?: number };

export function TabIcon({ name, focused, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={iconPaths[name]} fill={focused ? theme.colors.black : theme.colors.gray4} />
    </Svg>
  );
}
