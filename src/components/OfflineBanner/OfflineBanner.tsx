import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessage } from '@/i18n';
import { useOnline } from '@/session/online';
import { theme } from '@/theme';

import { NoConnectionDrawing } from './NoConnectionDrawing';

export const BANNER_HEIGHT = 70;
export const SLIDE_DURATION_MS = 1000;
const GAP_BELOW_INSET = 16;

/** Slides in over the top of the screen while the device is offline. */
export function OfflineBanner() {
  const isOnline = useOnline();
  const format = useMessage();
  const { top: topInset } = useSafeAreaInsets();
  const [position] = useState(() => new Animated.Value(0));
  // Once slid out it also leaves the accessibility tree and the page, not only the screen.
  const [slidOut, setSlidOut] = useState(isOnline);
  const [shownFor, setShownFor] = useState(isOnline);
  if (shownFor !== isOnline) {
    setShownFor(isOnline);
    setSlidOut(false);
  }
  const hidden = isOnline && slidOut;

  useEffect(() => {
    // A new timing on the same value stops the running one and starts from where it stands.
    const slide = Animated.timing(position, {
      toValue: isOnline ? 0 : 1,
      duration: SLIDE_DURATION_MS,
      // `top` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && isOnline) setSlidOut(true);
    });
    return () => slide.stop();
  }, [isOnline, position]);

  const top = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [-BANNER_HEIGHT, topInset + GAP_BELOW_INSET] }),
    [position, topInset],
  );

  return (
    <Animated.View
      testID="offline-banner"
      style={[styles.banner, { top }, hidden && styles.hidden]}
      accessible
      role="alert"
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.row}>
        <NoConnectionDrawing />
        <Text style={styles.text} allowFontScaling={false}>
          {format('errors.noConnection')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: theme.space[4],
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: theme.space[4],
    backgroundColor: theme.colors.purple,
    borderRadius: theme.radii.default,
    zIndex: 50,
  },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space[3] },
  text: {
    flex: 1,
    color: theme.colors.white,
    fontSize: theme.fontSizes[1],
    lineHeight: theme.lineHeights[1],
  },
});
