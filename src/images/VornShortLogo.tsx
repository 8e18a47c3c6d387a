import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';
import { vornShortMark as mark } from './vornMarks';

/** The brand's short mark: the "V" over its red rule; stands in for a missing exercise picture. */
export function VornShortLogo({ width = 96, height = 70, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${mark.width} ${mark.height}`}>
      {mark.letters.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
      <Rect {...mark.rule} fill={theme.colors.red} />
    </Svg>
  );
}
