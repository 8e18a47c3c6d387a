/*
 * Holds independent line drawings on two scales: 32-unit tile pictures and smaller icons for use
 * beside text. `color` sets the main stroke, while the red accents in three of the tile pictures
 * come straight from the theme and do not follow it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

// The four drawings of Home's stats tiles, one stroke colour each.

/** The programme: a barbell. */
export function ProgrammeDrawing({ width = 32, height = 32, color = theme.colors.white }: DrawingProps) {
  // The bar is one line from x 4 to 28; the plates have no fill, so it shows through them.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M4 16h24" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={9} width={4} height={14} rx={1} stroke={color} strokeWidth={2} />
      <Rect x={21} y={9} width={4} height={14} rx={1} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The current phase: three rising steps. */
export function PhaseDrawing({ width = 32, height = 32, color = theme.colors.white }: DrawingProps) {
  // Each tread is 7 wide. The first two risers climb 6 and the last climbs 8, to y 6; the red line
  // below is a separate path.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M4 26h7v-6h7v-6h7V6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 30h24" stroke={theme.colors.red} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The week: a calendar page with the week marked. */
export function WeekDrawing({ width = 32, height = 32, color = theme.colors.white }: DrawingProps) {
  // The two binding marks run from y 3 to 9, straddling the page's top edge at 6. The red bar
  // marks the week.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={6} width={24} height={22} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M4 12h24M10 3v6M22 3v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 19h14" stroke={theme.colors.red} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Daily calories: a flame. */
export function CaloriesDrawing({ width = 32, height = 32, color = theme.colors.white }: DrawingProps) {
  // The flame is a closed outline without fill, and the red ring sits low inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M16 29c-5.5 0-9-3.6-9-8.6 0-4.6 3.2-7.4 5.1-10.9.4 2.3 1.5 3.7 3 4.4C15 9.4 17.2 5.6 20.6 3c-.4 4 1.2 6.6 2.9 9 1.5 2.1 2.5 4.3 2.5 7.4 0 5.5-4.1 9.6-10 9.6Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={22} r={3} stroke={theme.colors.red} strokeWidth={2} />
    </Svg>
  );
}

/** The info mark beside a caption. */
export function InfoIcon({ width = 16, height = 16, color = theme.colors.white }: DrawingProps) {
  // InfoIcon.tsx exports the same name with a dimmer default color and a slightly larger ring, so
  // the import path decides which one appears.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.6} r={0.9} fill={color} />
    </Svg>
  );
}

/** An arrow pointing right: opens the screen behind a value. */
export function ArrowRightIcon({ width = 18, height = 18, color = theme.colors.white }: DrawingProps) {
  // The shaft stops at x 14, just short of the head's tip at 14.5; the round cap closes the gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M3 9h11M10 4.5L14.5 9 10 13.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
