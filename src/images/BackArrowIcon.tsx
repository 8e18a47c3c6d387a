/*
 * Draws a left-pointing chevron as one stroked line on a 24 by 24 grid, white unless given another
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

export function BackArrowIcon({ width = 24, height = 24, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.4 4.6 8 12l7.4 7.4" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
