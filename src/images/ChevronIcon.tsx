import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A chevron pointing right: a row that opens more, or the next month. */
export function ChevronRightIcon({ width = 8, height = 14, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path d="M1.5 1.5L6.5 7l-5 5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A chevron pointing left: the previous month. */
export function ChevronLeftIcon({ width = 8, height = 14, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path d="M6.5 1.5L1.5 7l5 5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
