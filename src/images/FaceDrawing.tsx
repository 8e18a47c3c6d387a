/*
 * Draws eyes, nose and mouth inside four corner brackets, all sharing one group's stroke.
 */
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A face inside the corners of a frame: face recognition. */
export function FaceDrawing({ width = 140, height = width, color = theme.colors.white }: DrawingProps) {
  // `height` defaults to `width`, which works because `width` is destructured first: a width of
  // 200 alone gives 200 × 200. Swapping the two would break that default.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <G fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 30V18C10 13 13 10 18 10H30" />
        <Path d="M70 10H82C87 10 90 13 90 18V30" />
        <Path d="M90 70V82C90 87 87 90 82 90H70" />
        <Path d="M30 90H18C13 90 10 87 10 82V70" />
        <Path d="M34 38V44" />
        <Path d="M66 38V44" />
        <Path d="M50 38V56H46" />
        <Path d="M36 66C44 73 56 73 64 66" />
      </G>
    </Svg>
  );
}
