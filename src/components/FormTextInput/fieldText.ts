/**
 * The text a field shows. It follows the member's keys at once and the caller's `value` when that
 * changes, except when the change is one of the member's own texts arriving late (a sheet's content
 * is drawn a frame after its owner): drawing that one would put the input back under keys that
 * already landed on it.
 */
export type FieldText = {
  text: string;
  /** The caller's value as last seen. */
  value: string | undefined;
  /** Texts handed to the caller that have not come back as its value yet, oldest first. */
  pending: readonly string[];
};

// A caller that drops what it is given never answers; the oldest of its texts go.
const MAX_PENDING = 64;

export const startFieldText = (value: string | undefined): FieldText => ({ text: value ?? '', value, pending: [] });

/** The member's change, after the field's filter. */
export const typedText = (state: FieldText, text: string): FieldText =>
  text === state.text ? state : { ...state, text, pending: [...state.pending, text].slice(-MAX_PENDING) };

/** The caller's value as it is now drawn. */
export const followValue = (state: FieldText, value: string | undefined): FieldText => {
  if (value === state.value) return state;
  // Texts come back in the order they were handed over, some of them skipped.
  const echo = value === undefined ? -1 : state.pending.indexOf(value);
  if (echo >= 0) return { text: state.text, value, pending: state.pending.slice(echo + 1) };
  return startFieldText(value);
};
