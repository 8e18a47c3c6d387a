import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

/** Android needs longer before the screen's opening animation lets a field take the keyboard. */
export const autoFocusDelay = (os: string): number => (os === 'android' ? 1000 : 400);

type Focusable = { focus(): void };

/** Each time the screen gains focus, focuses the field a moment later; leaving first focuses nothing. */
export function useAutoFocus(ref: RefObject<Focusable | null>, skip = false) {
  useFocusEffect(
    useCallback(() => {
      if (skip) return undefined;
      const timer = setTimeout(() => ref.current?.focus(), autoFocusDelay(Platform.OS));
      return () => clearTimeout(timer);
    }, [ref, skip]),
  );
}
