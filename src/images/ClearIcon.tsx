/*
 * Draws two crossing strokes; starting them 1 unit inside the frame leaves room for round caps
 * that reach 0.8 further.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The x that empties a field. */
export function ClearIcon({ width = 12, height = 12, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1l10 10M11 1L1 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
