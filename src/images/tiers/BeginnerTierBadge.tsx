/*
 * Draws a gradient-filled hexagon with a single white chevron; a color prop is accepted by the
 * type but not read, as the tier's colours are fixed here.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from '../types';

/** The Beginner tier badge: 1 chevron on a hexagon. */
export function BeginnerTierBadge({ width = 120, height = 120 }: DrawingProps) {
  // The chevron runs from y 56 to y 68, so it is centred on y 62.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id="beginnerFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B59D82" />
          <Stop offset="1" stopColor="#7A6A58" />
        </LinearGradient>
      </Defs>
      <Path d="M60 6L107 33V87L60 114L13 87V33Z" fill="url(#beginnerFill)" stroke="#B59D82" strokeWidth={3} />
      <Path d="M40 56L60 68L80 56" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
