/*
 * Draws a tick as one open stroke, red by default; its 16 × 12 frame scales evenly to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

export function CheckMarkIcon({ width = 16, height = 12, color = theme.colors.red }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none">
      <Path d="M1.5 6.5l4.2 4L14.5 1.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
