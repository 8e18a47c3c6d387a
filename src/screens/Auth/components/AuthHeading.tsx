/*
 * Draws the screen title inside the scrolling content, with an opacity that follows the scroll
 * offset.
 */
import { useMemo } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { Title } from '@/components/Title';
import { HEADER_FADE_DISTANCE } from '@/components/useScrollingHeader';
import type { MessageId } from '@/i18n';

export type AuthHeadingProps = {
  titleId: MessageId;
  scrollY: Animated.Value;
  onHeadingLayout: (event: LayoutChangeEvent) => void;
};

/** The in-page heading: it fades out while the header's own title fades in. */
export function AuthHeading({ titleId, scrollY, onHeadingLayout }: AuthHeadingProps) {
  // Halfway through the fade distance the opacity is 0.5. Clamping keeps it at 1 for a negative
  // offset and at 0 beyond the distance.
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );
  return (
    <Animated.View style={{ opacity }} onLayout={onHeadingLayout}>
      <Title messageId={titleId} mt={5} mb={5} />
    </Animated.View>
  );
}
