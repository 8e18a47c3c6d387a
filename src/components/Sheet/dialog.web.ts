import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { createFocusTrap } from 'focus-trap';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { inertProps } from '@/platform/accessibility';

import { guardSheetFrame } from './frameGuard.web';
import type { UseSheetDialog } from './types';

// The library's own background is an empty "adjustable" view named "Bottom Sheet"; this draws the same without one.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return createElement(View, { pointerEvents, style: [styles.background, style] });
}

// Nor is the sheet itself a slider: the frame around it is the dialog.
const libraryProps = { accessible: null, accessibilityRole: null, accessibilityLabel: null, backgroundComponent: SheetBackground };

// A closed sheet stays in the page, below its edge: out of the Tab order and the accessibility tree.
const closedFrame = inertProps(true);

/**
 * In the browser an open sheet is a modal dialog: the focus moves into it and stays there, Escape
 * closes it, and once it closes the focus goes back to the control that opened it.
 */
export const useSheetDialog: UseSheetDialog = ({ shown, label, close }) => {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!shown || !frame) return undefined;
    const trap = createFocusTrap(frame, {
      fallbackFocus: frame,
      escapeDeactivates: () => {
        closeRef.current();
        // The trap ends when the sheet is no longer shown, which hands the focus back.
        return false;
      },
      // A tap on the overlay closes the sheet.
      allowOutsideClick: true,
      // The sheet may still be sliding in; scrolling its clipping frame would show it out of place.
      preventScroll: true,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [shown, frame]);

  const frameRef = useCallback((view: View | null) => {
    setFrame(view as unknown as HTMLElement | null);
    const unguard = guardSheetFrame(view);
    return () => {
      unguard?.();
      setFrame(null);
    };
  }, []);

  const frameProps: ViewProps = shown ? { role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 } : closedFrame;
  return { frameProps, frameRef, libraryProps };
};

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
