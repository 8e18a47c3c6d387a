import { Portal } from '@gorhom/portal';
import { lazy, Suspense } from 'react';

import type { SheetProps } from './types';

// The browser loads the sheet library with the first sheet, not with the first screen.
const SheetBody = lazy(() => import('./SheetBody'));

/** A bottom sheet in the portal layer, closed at first, closable by dragging it down. */
export function Sheet(props: SheetProps) {
  return (
    <Portal>
      <Suspense fallback={null}>
        <SheetBody {...props} />
      </Suspense>
    </Portal>
  );
}
