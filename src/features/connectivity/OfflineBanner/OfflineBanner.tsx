/*
 * Keeps a banner mounted and moves it between a place above the screen and one below the top inset
 * as the connection changes. An effect starts a slide on each change, and the slide's position is
 * turned into the `top` style during render. When a slide back ends, slidOut is set and the
 * banner's content is removed; the next change clears the flag again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTiming } from '@/components/useTiming';
import { useMessage } from '@/i18n';
import { useOnline } from '@/session/online';
import { theme } from '@/theme';

import { NoConnectionDrawing } from './NoConnectionDrawing';

/**
 * Serves as both the drawn height and the distance above the screen, so the hidden banner is
 * exactly out of view.
 */
export const BANNER_HEIGHT = 70;
export const SLIDE_DURATION_MS = 1000;
const GAP_BELOW_INSET = 16;

/** Slides in over the top of the screen while the device is offline. */
export function OfflineBanner() {
  const isOnline = useOnline();
  const format = useMessage();
  const { top: topInset } = useSafeAreaInsets();
  // 0 above the screen, 1 below the top inset.
  const [position, slide] = useTiming(0);
  // Once slid out it also leaves the accessibility tree and the page, not only the screen.
  const [slidOut, setSlidOut] = useState(isOnline);
  // The connection state of the last render. Comparing it during render makes React render again
  // at once, so slidOut is cleared before a stale frame is drawn; the condition keeps this from
  // looping.
  const [shownFor, setShownFor] = useState(isOnline);
  if (shownFor !== isOnline) {
    setShownFor(isOnline);
    setSlidOut(false);
  }
  // Both are needed: while sliding back the device is already online but the banner must stay
  // visible. Mounted online, slidOut starts true, so nothing flashes up.
  const hidden = isOnline && slidOut;

  useEffect(() => {
    // A new slide starts from where the last one stands.
    slide.to(isOnline ? 0 : 1, SLIDE_DURATION_MS, (finished) => {
      // A slide that did not finish must not hide the banner, which may be on its way in again.
      if (finished && isOnline) setSlidOut(true);
    });
    // Runs before the next slide starts and on unmount, so an old slide never runs on beside a new
    // one.
    return () => slide.stop();
  }, [isOnline, slide]);

  // With an inset of 44 the way is 44 + 16 + 70 = 130, so position 0 gives -70, 0.5 gives -5 and 1
  // gives 60.
  const top = -BANNER_HEIGHT + position * (topInset + GAP_BELOW_INSET + BANNER_HEIGHT);

  return (
    <View
      testID="offline-banner"
      style={[styles.banner, { top }, hidden && styles.hidden]}
      accessible
      role="alert"
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {!hidden && (
        <View style={styles.row}>
          <NoConnectionDrawing />
          <Text style={styles.text} allowFontScaling={false}>
            {format('errors.noConnection')}
          </Text>
        </View>
      )}
    </View>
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
