/*
 * Paints a dark ground, six slanted stripes and a black fade over both; the fade has to come last.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The backdrop of an empty schedule: faint diagonal stripes fading into black. */
export function ScheduleEmptyBackdrop({ width = 375, height = 812 }: DrawingProps) {
  // Stripes are 60 wide and 150 apart; offset 50 runs from x 50 at the bottom to 470 at the top.
  // The fade is solid black from 0.85 × 812 ≈ 690 downward.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.colors.black} stopOpacity={0} />
          <Stop offset="0.85" stopColor={theme.colors.black} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill={theme.colors.gray1} />
      {[-400, -250, -100, 50, 200, 350].map((offset) => (
        <Path key={offset} d={`M${offset} 812L${offset + 420} 0h60L${offset + 60} 812z`} fill={theme.colors.gray2} />
      ))}
      <Rect width={375} height={812} fill="url(#fade)" />
    </Svg>
  );
}
