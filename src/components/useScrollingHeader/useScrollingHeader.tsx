import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { theme } from '@/theme';
import { commonHeader, headerTitleStyle } from '@/theme/headerOptions';

/** The scroll distance over which the header title fades in. */
export const HEADER_FADE_DISTANCE = 30;

export type ScrollingHeader = {
  /** The content's scroll position; drive fades of your own from it. */
  scrollY: Animated.Value;
  /** Attach to the scroll view (with `scrollEventThrottle`). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Attach to the in-page heading. */
  onHeadingLayout: (event: LayoutChangeEvent) => void;
};

export const headerFade = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });

function HeaderBackground() {
  return <View style={StyleSheet.absoluteFill} />;
}

/**
 * Sets the common header whose title fades in as the content scrolls past the in-page heading.
 * With `setsHeader` false the navigator's header stays as it is; only the scroll position is kept.
 */
export function useScrollingHeader(title = '', titleOffset = 3, setsHeader = true): ScrollingHeader {
  const navigation = useNavigation();
  // react-native-web has no useAnimatedValue; a lazy state keeps one value for the component's life.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headingY, setHeadingY] = useState<number | undefined>(undefined);
  const opacity = useMemo(() => headerFade(scrollY), [scrollY]);

  // Before the first frame, so the title never flashes in at the top of the content.
  useLayoutEffect(() => {
    if (!setsHeader) return;
    navigation.setOptions({
      ...commonHeader,
      title,
      headerTitle: () => (
        <Animated.Text
          allowFontScaling={false}
          // A copy of the in-page heading, which screen readers read already.
          aria-hidden
          numberOfLines={1}
          style={[headerTitleStyle, { color: theme.colors.white, opacity, transform: [{ translateY: titleOffset }] }]}
        >
          {title}
        </Animated.Text>
      ),
      headerBackground: HeaderBackground,
    });
  }, [navigation, title, titleOffset, opacity, headingY, setsHeader]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' }),
    [scrollY],
  );
  const onHeadingLayout = useCallback((event: LayoutChangeEvent) => setHeadingY(event.nativeEvent.layout.y), []);

  return { scrollY, onScroll, onHeadingLayout };
}
