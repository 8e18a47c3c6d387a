// Filters that numeric entry fields apply to every change.

/** Whole-number fields keep digits only. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Fields that take a fraction: every comma becomes a point, then only digits and points stay. */
export const decimalText = (text: string): string => text.replace(/,/g, '.').replace(/[^\d.]/g, '');

/** As `decimalText`, but only the first comma becomes a point; later ones are dropped. */
export const firstCommaDecimalText = (text: string): string => text.replace(',', '.').replace(/[^\d.]/g, '');

/** The text read as a number, or undefined when it is empty or no number ("1.2.3"). */
export const readNumber = (text: string): number | undefined => {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** A percentage field shows "%" after its value while it does not have the focus. */
export const percentFieldText = (text: string, focused: boolean): string => (focused ? text : `${text}%`);
