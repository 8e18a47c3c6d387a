/*
 * Draws a filled head and body in one color, framed like MaleFigure so the two line up side by
 * side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A woman's outline in a dress, beside the body-fat ranges. */
export function FemaleFigure({ width = 64, height = 75, color = theme.colors.white60 }: DrawingProps) {
  // The head ends at y 16 and the body starts at 19; the feet touch the frame's bottom at 75.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 75" fill="none">
      <Circle cx={32} cy={9} r={7} fill={color} />
      <Path
        d="M24 19h16c2.6 0 4.8 1.9 5.2 4.4l2.7 17.1c.3 1.6-.8 3.1-2.4 3.4-1.6.3-3.1-.8-3.4-2.4L40 31l5 22h-7v18c0 2.2-1.8 4-4 4s-4-1.8-4-4V53h0v18c0 2.2-1.8 4-4 4s-4-1.8-4-4V53h-7l5-22-2.1 10.5c-.3 1.6-1.8 2.7-3.4 2.4-1.6-.3-2.7-1.8-2.4-3.4l2.7-17.1c.4-2.5 2.6-4.4 5.2-4.4z"
        fill={color}
      />
    </Svg>
  );
}
