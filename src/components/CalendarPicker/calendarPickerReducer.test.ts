/*
 * Runs the picker's reducer over one starting state, checking for each action which of the three
 * dates change and which stay. Two rules are checked beside the results: the state passed in is
 * not mutated, and an unknown action returns it untouched.
 */
import { initialPickerState, pickerReducer, type PickerAction, type PickerState } from './calendarPickerReducer';

const D3 = new Date(2024, 2, 3);
const D5 = new Date(2024, 2, 5);
const D7 = new Date(2024, 2, 7);
const D9 = new Date(2024, 2, 9);

/**
 * All three dates are set and differ, so a field wrongly cleared, kept or swapped shows in the
 * result.
 */
const held: PickerState = { selectedDate: D3, startSelectedDate: D5, endSelectedDate: D7 };

describe('pickerReducer', () => {
  it('starts with nothing selected', () => {
    expect(initialPickerState).toEqual({ selectedDate: null, startSelectedDate: null, endSelectedDate: null });
  });

  it.each<[string, PickerAction, PickerState]>([
    ['SELECTED_DATE sets the single day only', { type: 'SELECTED_DATE', payload: D9 }, { selectedDate: D9, startSelectedDate: D5, endSelectedDate: D7 }],
    ['SELECTED_DATE with none clears the single day only', { type: 'SELECTED_DATE', payload: null }, { selectedDate: null, startSelectedDate: D5, endSelectedDate: D7 }],
    ['END_SELECTED_DATE sets the end only', { type: 'END_SELECTED_DATE', payload: D9 }, { selectedDate: D3, startSelectedDate: D5, endSelectedDate: D9 }],
    [
      'START_END_SELECTED_DATE sets both ends and keeps the single day',
      { type: 'START_END_SELECTED_DATE', payload: { start: D7, end: D9 } },
      { selectedDate: D3, startSelectedDate: D7, endSelectedDate: D9 },
    ],
    [
      'START_END_SELECTED_DATE with none clears both ends',
      { type: 'START_END_SELECTED_DATE', payload: { start: null, end: null } },
      { selectedDate: D3, startSelectedDate: null, endSelectedDate: null },
    ],
    [
      'START_END_RESET_SINGLE_DATE sets both ends and clears the single day',
      { type: 'START_END_RESET_SINGLE_DATE', payload: { start: D3, end: D9 } },
      { selectedDate: null, startSelectedDate: D3, endSelectedDate: D9 },
    ],
    [
      'SINGLE_RESET_START_END_DATE sets the single day and clears both ends',
      { type: 'SINGLE_RESET_START_END_DATE', payload: D9 },
      { selectedDate: D9, startSelectedDate: null, endSelectedDate: null },
    ],
    [
      'SINGLE_RESET_START_END_DATE with none clears everything',
      { type: 'SINGLE_RESET_START_END_DATE', payload: null },
      { selectedDate: null, startSelectedDate: null, endSelectedDate: null },
    ],
  ])('%s', (_case, action, expected) => {
    // Copied first, because a reducer that wrote into its argument could otherwise return the
    // expected dates unnoticed.
    const before = { ...held };
    expect(pickerReducer(held, action)).toEqual(expected);
    expect(held).toEqual(before);
  });

  it('leaves the state as it is for any other action', () => {
    // The double cast gets a type outside the union past the compiler.
    const unknown = { type: 'MONTH_CHANGED', payload: D9 } as unknown as PickerAction;
    // toBe asks for the same object, not an equal one; React's useReducer can skip the update when
    // the state is identical.
    expect(pickerReducer(held, unknown)).toBe(held);
  });
});
