import { useCallback, useRef, useState, type RefObject } from 'react';

import type { SheetRef } from './types';

export type SheetOverlay = {
  sheetRef: RefObject<SheetRef | null>;
  overlayShown: boolean;
  /** For the sheet's `showOverlay`: it reports false once it has closed. */
  setOverlayShown: (visible: boolean) => void;
  open: () => void;
  close: () => void;
};

/** A sheet that opens at its first snap point together with the dimming overlay, and closes with it. */
export function useSheetOverlay(): SheetOverlay {
  const sheetRef = useRef<SheetRef>(null);
  const [overlayShown, setOverlayShown] = useState(false);
  const open = useCallback(() => {
    sheetRef.current?.snapToIndex(0);
    setOverlayShown(true);
  }, []);
  const close = useCallback(() => {
    sheetRef.current?.close();
    setOverlayShown(false);
  }, []);
  return { sheetRef, overlayShown, setOverlayShown, open, close };
}
