import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

export type FadeModalProps = {
  isVisible: boolean;
  /** A tap on the dimmed backdrop; the caller hides the modal. */
  onClose: () => void;
  /** Fade of the content, in and out, in ms. */
  duration?: number;
  /** Fade of the backdrop, in and out, in ms. */
  backdropDuration?: number;
  /** Drawn centred over the backdrop. */
  children?: ReactNode;
};

const BACKDROP_LABEL = 'Dismiss';
const stayOpen = () => undefined;

/** A platform modal whose content and dimmed backdrop fade in and out; tapping the backdrop calls `onClose`. */
export function FadeModal({ isVisible, onClose, duration = 500, backdropDuration = 800, children }: FadeModalProps) {
  // Stays shown after `isVisible` turns false until the fade-out has ended.
  const [shown, setShown] = useState(isVisible);
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const toValue = isVisible ? 1 : 0;
    const useNativeDriver = Platform.OS !== 'web';
    const fade = Animated.parallel([
      Animated.timing(content, { toValue, duration, useNativeDriver }),
      Animated.timing(backdrop, { toValue, duration: backdropDuration, useNativeDriver }),
    ]);
    fade.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => fade.stop();
  }, [isVisible, duration, backdropDuration, content, backdrop]);

  return (
    <Modal visible={isVisible || shown} transparent animationType="none" onRequestClose={stayOpen} statusBarTranslucent>
      {/* A button for screen readers too: some modals close only through it. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={BACKDROP_LABEL} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.centre, { opacity: content }]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
