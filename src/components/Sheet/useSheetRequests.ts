import { useLayoutEffect, useState } from 'react';

import { createSheetRequests } from './sheetRequests';
import type { SheetInbox } from './types';

const nextFrame = (run: () => void) => {
  const id = requestAnimationFrame(run);
  return () => cancelAnimationFrame(id);
};

type Wiring = {
  /** What the browser's sheet kept while the body was loading. */
  inbox?: SheetInbox;
  onChange?: (index: number) => void;
};

/**
 * The body's requests, taking over the inbox (in the browser) and reporting to the caller's
 * `onChange`; the body gives them the library sheet through `setSheet` and its callbacks.
 * `shown` is whether the sheet is asked open and not yet asked or come to rest closed.
 */
export function useSheetRequests({ inbox, onChange }: Wiring) {
  const [requests] = useState(() => createSheetRequests(nextFrame));
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => requests.setListener(onChange), [onChange, requests]);
  // Before the inbox is taken over, so an open it kept is heard.
  useLayoutEffect(() => {
    requests.setShownListener(setShown);
    return () => requests.setShownListener(undefined);
  }, [requests]);
  useLayoutEffect(() => requests.attach(inbox), [inbox, requests]);
  return { requests, shown };
}
