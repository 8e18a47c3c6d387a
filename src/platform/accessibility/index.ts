import type { FocusableScroll, FocusOnlyProps, HeadingProps, InertProps } from './types';

// Phones have no Tab order, and their navigators already hide what lies behind from the screen reader.
export const inertProps: InertProps = () => ({});

// Android would stop focusing from code a view taken out of the keyboard's order.
export const focusOnlyProps: FocusOnlyProps = {};

// Phones' screen readers know headings but no levels.
export const headingProps: HeadingProps = () => ({ accessibilityRole: 'header' });

// Phones scroll by touch; there is no Tab stop to add.
export const focusableScroll: FocusableScroll = () => undefined;
