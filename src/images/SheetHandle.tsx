import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The grip at the left of a sheet's header: a bar over a downward chevron, "pull me down". */
export function SheetHandle({ width = 24, height = 24, color = theme.colors.white60 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 7h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 12l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
