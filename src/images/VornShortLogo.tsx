import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/** The brand's short mark: the "V" over its red rule; stands in for a missing exercise picture. */
export function VornShortLogo({ width = 96, height = 70, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 70">
      <Path d="M30 12H41L48 40L55 12H66L53 52H43Z" fill={color} />
      <Rect x={30} y={57} width={36} height={2.5} fill={theme.colors.red} />
    </Svg>
  );
}
