import { useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

export type OverlayProps = {
  isVisible: boolean;
  /** Without one, a tap does nothing. */
  onPress?: () => void;
  testID?: string;
};

const FADE_MS = 200;

/** The dimming layer behind a bottom sheet: fades in when shown, gone at once when hidden. */
export function Overlay({ isVisible, onPress, testID = 'overlay' }: OverlayProps) {
  const intl = useIntl();
  // react-native-web has no useAnimatedValue; a lazy state keeps one value for the component's life.
  const [opacity] = useState(() => new Animated.Value(0));

  // Reset before the first frame of every showing, so each fade starts from nothing.
  useLayoutEffect(() => {
    if (!isVisible) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [isVisible, opacity]);

  if (!isVisible) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'button.close' })}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
