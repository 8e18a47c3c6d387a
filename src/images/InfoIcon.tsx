/*
 * Draws a ring, stem and dot in one color.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A ringed "i": a press tells more. */
export function InfoIcon({ width = 16, height = 16, color = theme.colors.white60 }: DrawingProps) {
  // The ring's outer edge is 7.2 + 0.7 = 7.9, just inside the frame's 8; a wider stroke would be
  // clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.2} stroke={color} strokeWidth={1.4} />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.6} r={1} fill={color} />
    </Svg>
  );
}
