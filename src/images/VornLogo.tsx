/*
 * Draws four letters as filled outlines above a thin rule; the color prop reaches the letters,
 * while the rule keeps the theme's red.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The brand word mark "VORN" with its red rule. */
export function VornLogo({ width = 265, height = 106, color = theme.colors.white }: DrawingProps) {
  // The even-odd rule leaves the inner outlines of the O and the R open: a point inside both
  // ellipses of the O is enclosed twice, so it stays unpainted.
  return (
    <Svg width={width} height={height} viewBox="0 0 265 106" accessibilityRole="image" accessibilityLabel="VORN">
      <G fill={color} fillRule="evenodd">
        <Path d="M6 18H22L37 68L52 18H68L45 88H29Z" />
        <Path d="M107 18A30 35 0 1 1 106.99 18ZM107 32A16 21 0 1 0 107.01 32Z" />
        <Path d="M150 18H184A19.5 19.5 0 0 1 184 57L204 88H188L169.5 57H164V88H150ZM164 31H183A6.5 6.5 0 0 1 183 44H164Z" />
        <Path d="M214 88V18H228L244 60V18H258V88H244L228 46V88Z" />
      </G>
      <Rect x={6} y={98} width={252} height={3} fill={theme.colors.red} />
    </Svg>
  );
}
