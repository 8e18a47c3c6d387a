/*
 * Paints a gray portrait from theme colors.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The instructor photo stand-in: a head and shoulders on gray. */
export function DefaultAvatar({ width = 54, height = 64 }: DrawingProps) {
  // "slice" fills the whole box and crops the overflow: at 108 × 64 the scale is 2, so 16 units go
  // at top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 64" preserveAspectRatio="xMidYMid slice">
      <Rect width={54} height={64} fill={theme.colors.gray3} />
      <Circle cx={27} cy={25} r={10} fill={theme.colors.gray5} />
      <Path d="M8 60c2-12 10-18 19-18s17 6 19 18z" fill={theme.colors.gray5} />
    </Svg>
  );
}
