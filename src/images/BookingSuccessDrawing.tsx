/*
 * Draws a tick inside two concentric rings, scaled from a 72 by 72 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A ringed tick: the place is yours. */
export function BookingSuccessDrawing({ width = 72, height = 72, color = theme.colors.green }: DrawingProps) {
  // `color` reaches only the inner ring; the outer ring and the tick keep their theme colours.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={33} stroke={theme.colors.white10} strokeWidth={2} />
      <Circle cx={36} cy={36} r={26} stroke={color} strokeWidth={3} />
      <Path d="M24 37l8 8 16-17" stroke={theme.colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
