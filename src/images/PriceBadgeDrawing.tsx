/*
 * Paints a white shield with a thin gray line inside its edge.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

/** The white shield behind a price, 110 × 129, stretched to fill its box. */
export function PriceBadgeDrawing() {
  // "none" stretches both axes independently, so the parent's box has to be 110:129 to keep the
  // shield's proportions.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 110 129" preserveAspectRatio="none">
      <Path d="M55 2 L106 22 V72 C106 98 84 117 55 127 C26 117 4 98 4 72 V22 Z" fill={theme.colors.white} />
      <Path d="M55 10 L98 27 V71 C98 93 80 109 55 118 C30 109 12 93 12 71 V27 Z" fill="none" stroke={theme.colors.gray5} strokeOpacity={0.5} strokeWidth={1} />
    </Svg>
  );
}
