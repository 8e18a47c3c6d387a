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
 */
export function useSheetRequests({ inbox, onChange }: Wiring) {
  const [requests] = useState(() => createSheetRequests(nextFrame));
  useLayoutEffect(() => requests.setListener(onChange), [onChange, requests]);
  useLayoutEffect(() => requests.attach(inbox), [inbox, requests]);
  return requests;
}
