import { lazy, Suspense, useImperativeHandle, useState } from 'react';

import type { SheetInbox, SheetProps } from './types';

// The browser loads the sheet library when a screen with a sheet mounts, not with the first screen.
const SheetBody = lazy(() => import('./SheetBody'));

// Every screen's first load carries this part, so it only notes requests; the body does the rest.
function createInbox(): SheetInbox {
  const inbox: SheetInbox = {
    asked: [],
    snapToIndex: (index) => inbox.asked.push(index),
    close: () => inbox.asked.push(-1),
  };
  return inbox;
}

/** A bottom sheet in the portal layer, closed at first, closable by dragging it down. */
export function Sheet({ ref, ...props }: SheetProps) {
  // Requests made while the library is still on its way wait in the inbox.
  const [inbox] = useState(createInbox);
  useImperativeHandle(ref, () => inbox, [inbox]);
  return (
    <Suspense fallback={null}>
      <SheetBody {...props} inbox={inbox} />
    </Suspense>
  );
}
