import SheetBody from './SheetBody';
import type { SheetProps } from './types';

/** A bottom sheet in the portal layer, closed at first, closable by dragging it down. */
export function Sheet(props: SheetProps) {
  return <SheetBody {...props} />;
}
