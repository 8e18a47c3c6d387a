/*
 * Stacks four full-size rectangles: an opaque vertical gradient first, then three translucent
 * glows that tint it. The base has to stay first, or it would cover the glows.
 */
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A dark backdrop of soft red and grey glows, drawn as if out of focus. */
export function GenericErrorBackground({ width = 375, height = 812 }: DrawingProps) {
  // Glow positions are fractions of the rectangle: 0.75 and 0.2 put the red center near (281,
  // 162), and a radius of 0.55 makes an ellipse about 206 wide and 447 tall. "xMidYMin slice"
  // keeps the top in view, so a 375 × 600 box loses the bottom 212 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="base" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.colors.gray2} />
          <Stop offset="1" stopColor={theme.colors.black} />
        </LinearGradient>
        <RadialGradient id="glowRed" cx="0.75" cy="0.2" r="0.55">
          <Stop offset="0" stopColor={theme.colors.red} stopOpacity={0.55} />
          <Stop offset="1" stopColor={theme.colors.red} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="glowGrey" cx="0.2" cy="0.55" r="0.6">
          <Stop offset="0" stopColor={theme.colors.gray5} stopOpacity={0.35} />
          <Stop offset="1" stopColor={theme.colors.gray5} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="glowLow" cx="0.65" cy="0.9" r="0.5">
          <Stop offset="0" stopColor={theme.colors.red} stopOpacity={0.25} />
          <Stop offset="1" stopColor={theme.colors.red} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#base)" />
      <Rect width={375} height={812} fill="url(#glowGrey)" />
      <Rect width={375} height={812} fill="url(#glowRed)" />
      <Rect width={375} height={812} fill="url(#glowLow)" />
    </Svg>
  );
}
