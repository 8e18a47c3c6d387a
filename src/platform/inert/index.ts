import type { FocusOnlyProps, InertProps } from './types';

// Phones have no Tab order, and their navigators already hide what lies behind from the screen reader.
export const inertProps: InertProps = () => ({});

// Android would stop focusing from code a view taken out of the keyboard's order.
export const focusOnlyProps: FocusOnlyProps = {};
