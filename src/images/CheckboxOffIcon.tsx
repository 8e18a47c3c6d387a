/*
 * Draws an empty rounded square; the 1.5 stroke around the inset edge reaches from 0.75 to 23.25,
 * inside the 24-unit frame.
 */
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

export function CheckboxOffIcon({ width = 24, height = 24, color = theme.colors.white60 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1.5} y={1.5} width={21} height={21} rx={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
