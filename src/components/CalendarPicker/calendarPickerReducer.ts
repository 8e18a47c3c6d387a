/** The picker's own selection; every date is a pressed day or none. */
export type PickerState = {
  selectedDate: Date | null;
  startSelectedDate: Date | null;
  endSelectedDate: Date | null;
};

/**
 * The two RESET actions switch between a single day and a range; the others leave the other kind
 * of selection in place.
 */
export type PickerAction =
  | { type: 'SELECTED_DATE'; payload: Date | null }
  | { type: 'END_SELECTED_DATE'; payload: Date }
  | { type: 'START_END_SELECTED_DATE'; payload: { start: Date | null; end: Date | null } }
  | { type: 'START_END_RESET_SINGLE_DATE'; payload: { start: Date; end: Date } }
  | { type: 'SINGLE_RESET_START_END_DATE'; payload: Date | null };

export const initialPickerState: PickerState = { selectedDate: null, startSelectedDate: null, endSelectedDate: null };

/**
 * Returns a new object for a known action and never writes to the old state.
 */
export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'SELECTED_DATE':
      return { ...state, selectedDate: action.payload };
    // Keeps the start already held, so that must be set before this action can complete a range.
    case 'END_SELECTED_DATE':
      return { ...state, endSelectedDate: action.payload };
    case 'START_END_SELECTED_DATE':
      return { ...state, startSelectedDate: action.payload.start, endSelectedDate: action.payload.end };
    // Written without a spread: all three fields are replaced, so no single day can remain beside
    // the range.
    case 'START_END_RESET_SINGLE_DATE':
      return { selectedDate: null, startSelectedDate: action.payload.start, endSelectedDate: action.payload.end };
    case 'SINGLE_RESET_START_END_DATE':
      return { selectedDate: action.payload, startSelectedDate: null, endSelectedDate: null };
    default:
      return state;
  }
}
