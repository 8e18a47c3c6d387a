import { useCallback, useRef, useState } from 'react';

import type { SheetRef } from './types';

/** A sheet that opens at its first snap point together with the dimming overlay, and closes with it. */
export function useSheetOverlay() {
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
