/*
 * Holds two separate drawings: a picture-sized placeholder in fixed theme colors, and a small line
 * icon that takes its color from the caller.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** An exercise without a picture: a kettlebell on a dark gradient. */
export function ExercisePlaceholder({ width = 280, height = 196 }: DrawingProps) {
  // The backdrop's fill finds its gradient by id, so both strings must change together. The
  // handle's ends at y 66 sit on the ball's edge: 22 units off center, a radius of 34 puts the
  // edge at 92 − 25.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 196" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="exercise-placeholder" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.colors.gray3} />
          <Stop offset="1" stopColor={theme.colors.black} />
        </LinearGradient>
      </Defs>
      <Rect width={280} height={196} fill="url(#exercise-placeholder)" />
      <Circle cx={140} cy={92} r={34} fill={theme.colors.gray4} />
      <Path d="M118 66c0-16 44-16 44 0" stroke={theme.colors.gray4} strokeWidth={10} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face: the time of the latest result. */
export function ClockIcon({ width = 14, height = 14, color = theme.colors.white }: DrawingProps) {
  // The hands are fixed, a little past four; no time is read.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.3} />
      <Path d="M7 3.8V7l2.2 1.6" stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
