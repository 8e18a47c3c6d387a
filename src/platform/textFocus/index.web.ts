import type { TextFocus } from './types';

// Inputs that take no typing; the date input does take it, so it counts.
const NOT_TYPED = new Set(['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file', 'image', 'hidden']);

export const textFocus: TextFocus = {
  isTextFieldFocused: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLTextAreaElement) return true;
    return active instanceof HTMLInputElement && !NOT_TYPED.has(active.type);
  },
};
