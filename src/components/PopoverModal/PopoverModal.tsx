import { lazy, Suspense, useState } from 'react';

import type { PopoverModalProps } from './types';

// The popover library loads with the first popover that opens, not with the screen.
const PopoverModalBody = lazy(() => import('./PopoverModalBody'));

/** A centred panel over a dimmed backdrop whose tap asks to close it. */
export function PopoverModal(props: PopoverModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <PopoverModalBody {...props} />
    </Suspense>
  );
}
