/*
 * Draws a ringed, translucent dark disc with a solid triangle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A round play button over a picture. */
export function PlayIcon({ width = 56, height = 56, color = theme.colors.white }: DrawingProps) {
  // The triangle's corners average to x 28, (23 + 23 + 38) / 3, so it looks centered.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill="rgba(0, 0, 0, 0.35)" stroke={color} strokeWidth={2} />
      <Path d="M23 18.5L38 28L23 37.5Z" fill={color} />
    </Svg>
  );
}
