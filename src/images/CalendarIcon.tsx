/*
 * Draws a calendar sheet in strokes of a single colour on a 20 by 20 grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A month sheet: opens and closes the month grid. */
export function CalendarIcon({ width = 20, height = 20, color = theme.colors.white }: DrawingProps) {
  // The first path is the header line with two binding rings, the second five day marks, three
  // above two.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={3.5} width={16} height={14} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2 8h16M6 1.5v4M14 1.5v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M6 11.5h2M9 11.5h2M12 11.5h2M6 14.5h2M9 14.5h2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
