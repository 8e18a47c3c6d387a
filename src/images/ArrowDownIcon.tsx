import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The chevron of a select field: a press opens a list. */
export function ArrowDownIcon({ width = 12, height = 8, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none">
      <Path d="M1 1.5l5 5 5-5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
