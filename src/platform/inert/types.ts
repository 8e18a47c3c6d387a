import type { ViewProps } from 'react-native';

/**
 * The props that take a view out of reach while it is not the one in front: out of the Tab
 * order and the accessibility tree.
 */
export type InertProps = (inert: boolean) => ViewProps;

/** The props of an element that only code focuses: neither tabbed to nor read. */
export type FocusOnlyProps = Pick<ViewProps, 'tabIndex' | 'aria-hidden'>;
