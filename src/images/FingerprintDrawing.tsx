/*
 * Draws eight separate open curves that share one group's stroke and together read as a fingertip.
 */
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** Ridges of a fingertip: the fingerprint sensor. */
export function FingerprintDrawing({ width = 140, height = width, color = theme.colors.white }: DrawingProps) {
  // The group's fill="none" is needed: without it each open curve would be filled black, SVG's
  // default. A lone `width` also sets the height, so the drawing stays square.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <G fill="none" stroke={color} strokeWidth={3} strokeLinecap="round">
        <Path d="M22 30C28 20 38 14 50 14C62 14 72 20 78 30" />
        <Path d="M16 50C16 44 17 40 19 36" />
        <Path d="M84 52C84 45 83 40 81 36" />
        <Path d="M26 72C24 66 23 58 24 50C26 37 37 27 50 27C63 27 74 37 76 50C77 56 76 62 75 66" />
        <Path d="M36 82C33 74 32 64 33 55C35 46 42 40 50 40C58 40 65 46 66 55C67 62 66 70 64 76" />
        <Path d="M50 52C46 52 45 56 45 60C45 70 47 80 52 88" />
        <Path d="M55 58C56 66 57 74 61 84" />
        <Path d="M42 88C39 80 38 70 39 62" />
      </G>
    </Svg>
  );
}
