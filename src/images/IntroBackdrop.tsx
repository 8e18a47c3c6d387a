/*
 * Paints a dark gradient, two colored glows, three slanted bands and three rings, in that order,
 * so each layer tints those below. It takes no props and fills its parent's box.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme';

/**
 * These values are read once, when the module loads; replacing a theme color later does not reach
 * this drawing.
 */
const { black, gray2, red, option, white } = theme.colors;

/** The intro's full-screen backdrop: dark glows and light bands, scaled to cover like a photo. */
export function IntroBackdrop() {
  // The red glow and the rings share the center (330, 180) in viewBox units, so they have to be
  // moved together. The bands run from x −60 to 420, beyond the 0 to 390 frame, which keeps their
  // cut ends out of sight.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="introBase" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={gray2} />
          <Stop offset="1" stopColor={black} />
        </LinearGradient>
        <RadialGradient id="introGlowRed" cx="330" cy="180" r="320" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={red} stopOpacity={0.55} />
          <Stop offset="1" stopColor={red} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="introGlowViolet" cx="40" cy="690" r="300" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={option} stopOpacity={0.4} />
          <Stop offset="1" stopColor={option} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="390" height="844" fill="url(#introBase)" />
      <Rect width="390" height="844" fill="url(#introGlowRed)" />
      <Rect width="390" height="844" fill="url(#introGlowViolet)" />
      <G fill={white}>
        <Path d="M-60 560L420 80V150L-60 630Z" fillOpacity={0.06} />
        <Path d="M-60 700L420 220V250L-60 730Z" fillOpacity={0.05} />
        <Path d="M-60 860L420 380V470L-60 950Z" fillOpacity={0.04} />
      </G>
      <G fill="none" stroke={white} strokeOpacity={0.12} strokeWidth={1.5}>
        <Circle cx="330" cy="180" r="120" />
        <Circle cx="330" cy="180" r="190" />
        <Circle cx="330" cy="180" r="270" />
      </G>
    </Svg>
  );
}
