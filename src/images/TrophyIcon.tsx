/*
 * Draws a cup in a single stroke colour, scaled from a 24 by 24 box to the width and height asked
 * for.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A cup: the goal at the top of the tiers. */
export function TrophyIcon({ width = 24, height = 24, color = theme.colors.gray5 }: DrawingProps) {
  // The bowl, the two handles and the stem with its foot carry no fill of their own: they inherit
  // none from the Svg, so just their outlines show.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3h10v5a5 5 0 0 1-10 0V3Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 5H4v1.5A3.5 3.5 0 0 0 7.5 10M17 5h3v1.5a3.5 3.5 0 0 1-3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 13v4M8.5 21h7M9.5 17h5v4h-5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
