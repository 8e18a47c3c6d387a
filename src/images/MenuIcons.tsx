/*
 * Draws a set of independent line icons that share a frame, a default size and one style object.
 * Each shape sets its own stroke color and then spreads that object, which has no `stroke` key and
 * so leaves the color alone. At the default 22, the 1.6 line comes out about 1.47 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

// Line icons of the profile's menu rows, drawn on a 24 × 24 grid in one stroke colour.
const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The shoulders are an open curve, so no line closes the figure at the bottom.
 */
export function PersonIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M4 20c1.2-4 4.4-6 8-6s6.8 2 8 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The stripe runs from 2.5 to 21.5, exactly the card's two side edges.
 */
export function CardIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Each track is broken where its knob sits: the upper one stops at 14 and resumes at 18, around a
 * knob at 16 with radius 2.
 */
export function SlidersIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" stroke={color} {...stroke} />
      <Circle cx={16} cy={7} r={2} stroke={color} {...stroke} />
      <Circle cx={8} cy={17} r={2} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The eight teeth end on the outer ring: the top one stops at y 5.5, which is 12 − 6.5. Changing
 * the ring's radius means moving the teeth too.
 */
export function GearIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={12} r={6.5} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Both ends of the shackle land at y 10.5, the top edge of the body.
 */
export function LockIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} {...stroke} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * One closed outline, mirrored about x 12; the spread's fill keeps it hollow.
 */
export function StarIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The cuff is a closed box, and the hand starts and ends on its right edge at x 7.
 */
export function ThumbIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 10.5v9H4v-9zM7 19.5h9.6a2 2 0 0 0 2-1.6l1.2-6a2 2 0 0 0-2-2.4H14V5.8A2.3 2.3 0 0 0 11.7 3.5L7 10.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The small dot skips the shared style, whose fill of "none" would undo its solid color.
 */
export function CameraIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={4} stroke={color} {...stroke} />
      <Circle cx={17} cy={7} r={0.8} fill={color} />
    </Svg>
  );
}

/**
 * The tick is a separate open path, so it can move without touching the outline.
 */
export function ShieldIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z" stroke={color} {...stroke} />
      <Path d="M9 12l2 2 4-4" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The second path starts by folding the corner: its ends meet the page's slanted edge at (14, 2.5)
 * and (18.5, 7).
 */
export function DocumentIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 2.5h8l4.5 4.5v14.5H6z" stroke={color} {...stroke} />
      <Path d="M14 2.5V7h4.5M9 12h6M9 15.5h6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The door frame is left open on the right, where the arrow passes through.
 */
export function LogoutIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M14 4.5H6.5v15H14M10 12h10M16.5 8.5L20 12l-3.5 3.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The bin narrows from 11 units under the lid to 9 at the base.
 */
export function TrashIcon({ width = 22, height = 22, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10.5 10.5v6M13.5 10.5v6" stroke={color} {...stroke} />
    </Svg>
  );
}
