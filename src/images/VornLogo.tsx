/*
 * Draws the word mark from the shared outlines, scaled from the mark's own frame to the requested
 * size; `color` changes the letters, while the rule stays the theme's red.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';
import { vornWordMark as mark } from './vornMarks';

/** The brand word mark "VORN" with its red rule. */
export function VornLogo({ width = 265, height = 106, color = theme.colors.white }: DrawingProps) {
  // Even-odd filling leaves the inner outlines of the O and the R open.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${mark.width} ${mark.height}`} accessibilityRole="image" accessibilityLabel="VORN">
      <G fill={color} fillRule="evenodd">
        {mark.letters.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Rect {...mark.rule} fill={theme.colors.red} />
    </Svg>
  );
}
