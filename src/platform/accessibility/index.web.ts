import type { ViewProps } from 'react-native';

import type { FocusableScroll, FocusOnlyProps, HeadingLevel, HeadingProps, InertProps } from './types';

// react-native-web hands `inert` to the element; React Native's types do not know it. aria-hidden
// tells the same to what does not know inert yet.
const INERT = { inert: true, 'aria-hidden': true } as ViewProps;
const LIVE: ViewProps = {};

// A browser keeps every screen it has drawn in the page; inert ones are neither tabbed to nor read.
export const inertProps: InertProps = (inert) => (inert ? INERT : LIVE);

export const focusOnlyProps: FocusOnlyProps = { tabIndex: -1, 'aria-hidden': true };

// react-native-web draws a heading of the level it is given; React Native's types have no level.
const headings = new Map<HeadingLevel, ReturnType<HeadingProps>>(
  ([1, 2, 3] as const).map((level) => [level, { role: 'heading', 'aria-level': level } as ReturnType<HeadingProps>]),
);
export const headingProps: HeadingProps = (level) => headings.get(level) ?? {};

// A browser scrolls a focused element with the arrow keys; react-native-web hands out its element.
export const focusableScroll: FocusableScroll = (scroll, label) => {
  const node: unknown = scroll?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return;
  node.tabIndex = 0;
  node.setAttribute('role', 'group');
  node.setAttribute('aria-label', label);
};
