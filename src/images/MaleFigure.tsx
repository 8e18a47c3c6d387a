/*
 * Draws a filled head and body in one color, with the same frame and head as FemaleFigure.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A man's outline, broad at the shoulders, beside the body-fat ranges. */
export function MaleFigure({ width = 64, height = 75, color = theme.colors.white60 }: DrawingProps) {
  // The arms end at y 45, the legs part at 48, and the feet reach the frame's bottom at 75.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 75" fill="none">
      <Circle cx={32} cy={9} r={7} fill={color} />
      <Path
        d="M19 19h26c3.3 0 6 2.7 6 6v17c0 1.7-1.3 3-3 3s-3-1.3-3-3V28h-1v43c0 2.2-1.8 4-4 4s-4-1.8-4-4V48h-2v23c0 2.2-1.8 4-4 4s-4-1.8-4-4V28h-1v14c0 1.7-1.3 3-3 3s-3-1.3-3-3V25c0-3.3 2.7-6 6-6z"
        fill={color}
      />
    </Svg>
  );
}
