import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import { textFocus } from '@/platform/textFocus';

/** Android needs longer before the screen's opening animation lets a field take the keyboard. */
export const autoFocusDelay = (os: string): number => (os === 'android' ? 1000 : 400);

type Focusable = { focus(): void };

/** The delayed focus, unless the member has already gone into a field: keys typed there stay there. */
export const focusUnlessInField = (focus: () => void) => {
  if (!textFocus.isTextFieldFocused()) focus();
};

/** Each time the screen gains focus, focuses the field a moment later; leaving first focuses nothing. */
export function useAutoFocus(ref: RefObject<Focusable | null>, skip = false) {
  useFocusEffect(
    useCallback(() => {
      if (skip) return undefined;
      const timer = setTimeout(() => focusUnlessInField(() => ref.current?.focus()), autoFocusDelay(Platform.OS));
      return () => clearTimeout(timer);
    }, [ref, skip]),
  );
}
