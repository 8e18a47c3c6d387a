import type { FocusableScroll } from './types';

// A browser scrolls a focused element with the arrow keys; react-native-web hands out its element.
export const focusableScroll: FocusableScroll = (scroll, label) => {
  const node: unknown = scroll?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return;
  node.tabIndex = 0;
  node.setAttribute('role', 'group');
  node.setAttribute('aria-label', label);
};
