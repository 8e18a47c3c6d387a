/*
 * Layers a gradient, fourteen thin diagonals and a faint red corner across the top of its parent.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme';

/**
 * Read once at module load, not on each render.
 */
const { black, gray2, red, white } = theme.colors;

/** The pattern across the top of the profile: diagonal bands over a dark wash that fades to black. */
export function ProfileBackdrop({ height = 260 }: { height?: number }) {
  return (
    <Svg style={[StyleSheet.absoluteFill, { height }]} width="100%" height={height} viewBox="0 0 390 260" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="profileWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={gray2} />
          <Stop offset="1" stopColor={black} />
        </LinearGradient>
      </Defs>
      <Rect width="390" height="260" fill="url(#profileWash)" />
      <G fill="none" stroke={white} strokeOpacity={0.07} strokeWidth={1}>
        {Array.from({ length: 14 }, (_, index) => (
          <Path key={index} d={`M${index * 36 - 120} 260L${index * 36 + 40} 0`} />
        ))}
      </G>
      <Path d="M250 0L390 0L390 140Z" fill={red} fillOpacity={0.12} />
    </Svg>
  );
}
