import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

// The box with a pointy-top hexagon cut out, in a 54 × 64 frame.
const CUT_OUT = 'M0 0H54V64H0Z M27 1L52 16V48L27 63L2 48V16Z';

/** Covers all but a hexagon of what lies under it; `color` is the background it blends into. */
export function HexMask({ width = 54, height = 64, color = theme.colors.gray1 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 64" preserveAspectRatio="none">
      <Path d={CUT_OUT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
