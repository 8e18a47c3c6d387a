/*
 * Draws an outlined envelope and a red badge with a white tick; `color` changes the envelope
 * alone.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A closed envelope with a tick: the reset link is on its way. */
export function EnvelopeDrawing({ width = 160, height = 120, color = theme.colors.white }: DrawingProps) {
  // The badge comes after the group because its opaque disc has to hide the envelope's top right
  // corner. The group hands its stroke settings to the three shapes inside.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <G fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" strokeLinecap="round">
        <Rect x={10} y={22} width={124} height={84} rx={4} />
        <Path d="M12 26L72 70L132 26" />
        <Path d="M12 104L56 58M132 104L88 58" />
      </G>
      <Circle cx={132} cy={26} r={20} fill={theme.colors.red} />
      <Path d="M123 26L130 33L142 20" fill="none" stroke={theme.colors.white} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
