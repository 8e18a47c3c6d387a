import type { FocusableScroll } from './types';

// Phones scroll by touch; there is no Tab stop to add.
export const focusableScroll: FocusableScroll = () => undefined;
