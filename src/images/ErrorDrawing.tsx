/*
 * Layers a faint full circle, a colored open ring and a white exclamation mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A broken ring with an exclamation mark, red on the app's black. */
export function ErrorDrawing({ width = 96, height = 96, color = theme.colors.red }: DrawingProps) {
  // The arc runs clockwise around (48, 48) from twelve o'clock to ten o'clock, 300 degrees, which
  // leaves a 60-degree gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} stroke={theme.colors.white10} strokeWidth={2} />
      <Path d="M48 8a40 40 0 1 1-34.6 20" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M48 28v26" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={48} cy={67} r={3.8} fill={theme.colors.white} />
    </Svg>
  );
}
