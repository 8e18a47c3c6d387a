/*
 * Draws an eye struck through by a diagonal, in the same 24-unit frame and default size as
 * EyeIcon, so swapping them moves nothing.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The crossed eye: the password is shown. */
export function EyeOffIcon({ width = 24, height = 24, color = theme.colors.white }: DrawingProps) {
  // The outline is two open pieces with gaps near the slash's ends, and the iris keeps just its
  // lower left half.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9.9 5.3A10 10 0 0 1 12 5c4.4 0 8.2 2.3 10.5 7a14 14 0 0 1-2.6 3.6M6.1 6.6C4.2 7.8 2.7 9.6 1.5 12c2.3 4.7 6.1 7 10.5 7 1.9 0 3.7-.4 5.2-1.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.7 9.8a3.2 3.2 0 0 0 4.5 4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
