/*
 * Draws a small vector icon from three arcs, a dot and a diagonal line. The line comes last
 * because later SVG shapes are painted over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/images';
import { theme } from '@/theme';

/** Wi-fi waves struck through. */
export function NoConnectionDrawing({ width = 28, height = 28, color = theme.colors.white }: DrawingProps) {
  // The viewBox stays at 28 by 28 whatever size is asked for, so everything scales together: at 56
  // by 56 a stroke of 2 is drawn 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M2.5 10.5a16.5 16.5 0 0 1 23 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6.5 14.5a10.8 10.8 0 0 1 15 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10.4 18.4a5.2 5.2 0 0 1 7.2 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={22.5} r={1.8} fill={color} />
      <Path d="M4 3l20 22" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
