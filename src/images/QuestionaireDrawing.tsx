/*
 * Draws a disc, a sheet with its clip, three text rows, then a plate and fork, in fixed theme
 * colors.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A clipboard with a plate and a fork: a few questions about what to eat. */
export function QuestionaireDrawing({ width = 180, height = 180 }: DrawingProps) {
  // The opaque clip has to follow the sheet, whose top edge it overlaps. The fork's stem doubles
  // as its middle tine, between two outer ones joined by an arc.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" fill="none">
      <Circle cx={90} cy={90} r={86} fill={theme.colors.gray1} />
      <Rect x={52} y={36} width={76} height={104} rx={6} fill={theme.colors.gray2} stroke={theme.colors.white40} strokeWidth={2} />
      <Rect x={72} y={28} width={36} height={16} rx={4} fill={theme.colors.white} />
      <Path d="M66 64h34M66 78h48M66 92h26" stroke={theme.colors.white60} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={108} cy={116} r={14} stroke={theme.colors.red} strokeWidth={3} />
      <Path d="M80 104v24M76 104v8a4 4 0 0 0 8 0v-8" stroke={theme.colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
