/*
 * Draws a hexagon in a grey gradient with two white chevrons stacked on it; as with its sibling
 * badges, the colours are fixed and just the size can be set.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from '../types';

/** The Novice tier badge: 2 chevrons on a hexagon. */
export function NoviceTierBadge({ width = 120, height = 120 }: DrawingProps) {
  // The pair spans y 49 to y 75, centred on y 62. Another chevron would mean shifting these by
  // half the 14-unit step to keep that centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id="noviceFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B9C0C6" />
          <Stop offset="1" stopColor="#6F7479" />
        </LinearGradient>
      </Defs>
      <Path d="M60 6L107 33V87L60 114L13 87V33Z" fill="url(#noviceFill)" stroke="#B9C0C6" strokeWidth={3} />
      <Path d="M40 49L60 61L80 49" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M40 63L60 75L80 63" stroke={theme.colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
