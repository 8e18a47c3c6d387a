/*
 * Draws a hexagon filled from bright to dark red with a column of white chevrons over it, later
 * paths lying on top of earlier ones. Size is the one thing a caller can change.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from '../types';

/** The Elite tier badge: 5 chevrons on a hexagon. */
export function EliteTierBadge({ width = 120, height = 120 }: DrawingProps) {
  // The chevrons step down by 14 units, from a top at y 28 to a last point at y 96, which centres
  // the column on y 62. The gradient id is looked up by url(#eliteFill), and in a browser ids are
  // shared by the whole page, so it must differ from the other badges' ids.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id="eliteFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FE003D" />
          <Stop offset="1" stopColor="#7A0F2A" />
        </LinearGradient>
      </Defs>
      <Path d="M60 6L107 33V87L60 114L13 87V33Z" fill="url(#eliteFill)" stroke="#FE003D" strokeWidth={3} />
      <Path d="M40 28L60 40L80 28" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M40 42L60 54L80 42" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M40 56L60 68L80 56" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M40 70L60 82L80 70" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M40 84L60 96L80 84" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
