/*
 * Tiles a small stroke pattern over the frame, then lays a transparent-to-black gradient on top;
 * swapping the two rectangles would lose the fade.
 */
import Svg, { Defs, LinearGradient, Path, Pattern, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** Home's backdrop: a field of thin diagonal strokes that fades into the black below. */
export function HomePattern({ width = 390, height = 320, color = theme.colors.white }: DrawingProps) {
  // The two short strokes cross the tile's top left and bottom right corners, where the
  // neighboring diagonals' thickness spills over; without them the lines would look nicked at each
  // seam.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 320" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <Pattern id="home-strokes" width={24} height={24} patternUnits="userSpaceOnUse">
          <Path d="M0 24L24 0M-6 6L6 -6M18 30L30 18" stroke={color} strokeOpacity={0.09} strokeWidth={1.5} />
        </Pattern>
        <LinearGradient id="home-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={theme.colors.black} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={320} fill="url(#home-strokes)" />
      <Rect width={390} height={320} fill="url(#home-fade)" />
    </Svg>
  );
}
