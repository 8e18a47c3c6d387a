/*
 * Draws a filled rounded square with a tick on top; `color` changes the square, while the tick
 * stays the theme's white and must be painted second.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

export function CheckboxOnIcon({ width = 24, height = 24, color = theme.colors.red }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={2} fill={color} />
      <Path d="M6.5 12.5l3.6 3.5 7.4-8" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
