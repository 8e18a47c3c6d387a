import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A white hexagon with a small flame on top, on which the day's calories stand. */
export function CaloriesBadgeDrawing({ width = 140, height = 140, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none">
      <Path d="M70 14l48.5 28v56L70 126l-48.5-28V42z" fill={color} />
      <Path d="M70 4c4 5 6 8.5 6 12a6 6 0 0 1-12 0c0-3.5 2-7 6-12z" fill={theme.colors.red} />
    </Svg>
  );
}
