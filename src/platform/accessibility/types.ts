import type { ScrollView, TextProps, ViewProps } from 'react-native';

/**
 * The props that take a view out of reach while it is not the one in front: out of the Tab
 * order and the accessibility tree.
 */
export type InertProps = (inert: boolean) => ViewProps;

/** The props of an element that only code focuses: neither tabbed to nor read. */
export type FocusOnlyProps = Pick<ViewProps, 'tabIndex' | 'aria-hidden'>;

/** A heading's level: 1 is the screen's top heading, one per screen. */
export type HeadingLevel = 1 | 2 | 3;

/** The props that make a text (or a view around a drawing) a heading of that level. */
export type HeadingProps = (level: HeadingLevel) => Pick<TextProps & ViewProps, 'accessibilityRole' | 'role'>;

/**
 * Lets the keyboard reach a scroll view whose drawing library offers no such prop: once focused,
 * the arrow keys scroll it. `label` names it for screen readers.
 */
export type FocusableScroll = (scroll: ScrollView | null, label: string) => void;
