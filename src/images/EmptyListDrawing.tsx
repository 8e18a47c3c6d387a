/*
 * Draws a clipboard outline with two faint rows and a magnifier over its lower right corner;
 * `color` reaches only the clipboard.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** An empty clipboard under a magnifier: nothing to list. */
export function EmptyListDrawing({ width = 96, height = 96, color = theme.colors.white60 }: DrawingProps) {
  // The lens has no fill, so the clipboard's edge shows through it. The handle starts at 71, just
  // past the rim's 62 + 12 × 0.707 ≈ 70.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Rect x={20} y={14} width={44} height={60} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M32 10h20v8H32z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M30 32h24M30 42h16" stroke={theme.colors.white10} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={62} cy={62} r={12} stroke={theme.colors.white} strokeWidth={2.5} />
      <Path d="M71 71l10 10" stroke={theme.colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
