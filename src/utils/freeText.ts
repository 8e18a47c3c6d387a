/** A copy of `values` with the named free-text fields trimmed, as they are checked and stored. */
export const trimFields = <T extends object, K extends keyof T>(values: T, fields: readonly K[]): T => {
  const trimmed = { ...values };
  for (const field of fields) {
    const value = trimmed[field];
    if (typeof value === 'string') trimmed[field] = value.trim() as T[K];
  }
  return trimmed;
};

/** A field that holds more than blanks. */
export const hasText = (text: string | null | undefined): boolean => (text ?? '').trim() !== '';
