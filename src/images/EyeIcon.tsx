/*
 * Draws an open eye as a closed outline around a ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { DrawingProps } from './types';

/**
 * Both shapes center on (12, 12), and neither is filled, so the background shows through the eye.
 */
export function EyeIcon({ width = 24, height = 24, color = theme.colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M1.5 12C3.8 7.3 7.6 5 12 5s8.2 2.3 10.5 7c-2.3 4.7-6.1 7-10.5 7S3.8 16.7 1.5 12Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
