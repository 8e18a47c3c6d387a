import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, TextInput, type ScrollViewProps } from 'react-native';

import { useScrollingHeader, type ScrollingHeader } from '@/components/useScrollingHeader';

import { offsetToRevealField } from './keyboardScroll';

export type KeyboardAwareScreenProps = Omit<ScrollViewProps, 'children' | 'onScroll'> & {
  title?: string;
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** False leaves the navigator's own header (or its absence) alone. */
  setsHeader?: boolean;
  children: (header: Pick<ScrollingHeader, 'scrollY' | 'onHeadingLayout'>) => ReactNode;
};

/** A scrolling screen that keeps the focused field above the keyboard, with the fading header. */
export function KeyboardAwareScreen({ title, extraScrollHeight = 50, setsHeader = true, children, contentContainerStyle, ...scrollProps }: KeyboardAwareScreenProps) {
  const { scrollY, onScroll, onHeadingLayout } = useScrollingHeader(title, undefined, setsHeader);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      if (!field) return;
      field.measureInWindow((_x, y, _width, height) => {
        const target = offsetToRevealField({
          fieldBottom: y + height,
          keyboardTop: event.endCoordinates.screenY,
          extraScrollHeight,
          scrollOffset: offset.current,
        });
        // A frame later, once the room below the content is there to scroll into.
        if (target !== undefined) requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: target, animated: true }));
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  return (
    <Animated.ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      // The keyboard's height as room below the content, so the last field can scroll above it.
      contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight }, contentContainerStyle]}
    >
      {children({ scrollY, onHeadingLayout })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
