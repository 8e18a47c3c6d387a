import type { RefCallback } from 'react';
import type { View } from 'react-native';

// The library clips the sheet with `overflow: hidden`, which a browser still scrolls to bring a
// focused or clicked row into view (a row of a sheet still sliding in, a row reached with Tab).
// The frame then stays scrolled, and the closed sheet peeks out, undimmed, over the screen.
const unscroll = (event: Event) => {
  const frame = event.target;
  if (!(frame instanceof HTMLElement) || getComputedStyle(frame).overflowY !== 'hidden') return;
  frame.scrollTop = 0;
  frame.scrollLeft = 0;
};

/** Given to the view around the sheet: puts back any clipping frame inside that gets scrolled. */
export const guardSheetFrame: RefCallback<View> = (view) => {
  const element = view as unknown as HTMLElement | null;
  if (!element) return undefined;
  // Scroll events do not bubble; the capture phase still sees them.
  element.addEventListener('scroll', unscroll, true);
  return () => element.removeEventListener('scroll', unscroll, true);
};
