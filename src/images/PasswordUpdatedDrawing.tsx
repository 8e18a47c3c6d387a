/*
 * Draws an outlined padlock and a green badge with a white tick; `color` changes the padlock
 * alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** A closed lock with a tick: the password has been changed. */
export function PasswordUpdatedDrawing({ width = 72, height = 72, color = theme.colors.white }: DrawingProps) {
  // The badge is painted last so that it hides the lock's lower right corner. The shackle's ends
  // meet the body's top edge at y 32.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Path d="M24 32v-8a12 12 0 0 1 24 0v8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect x={16} y={32} width={40} height={30} rx={3} stroke={color} strokeWidth={3} />
      <Circle cx={54} cy={56} r={12} fill={theme.colors.green} />
      <Path d="M48.5 56l4 4 7-8" stroke={theme.colors.white} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
