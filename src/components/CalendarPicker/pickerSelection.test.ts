/*
 * Pins down what a press on a day does under each selection type. pickerStep gets the type, the
 * held state and the pressed day, and answers with the reducer action to apply and the selection
 * to report, or with null when the press is ignored. The tables state both halves of the answer,
 * so a case fails if either the action or the reported dates go astray.
 */
import type { PickerState } from './calendarPickerReducer';
import { pickerStep, type PickerSelection } from './pickerSelection';

const day = (d: number, hours = 0) => new Date(2024, 2, d, hours);
/**
 * Omitted dates are null: state(day(3)) holds a single day, state(null, day(5), day(10)) a full
 * range.
 */
const state = (selectedDate: Date | null, startSelectedDate: Date | null = null, endSelectedDate: Date | null = null): PickerState => ({
  selectedDate,
  startSelectedDate,
  endSelectedDate,
});
const report = (selected: Date | null, selectedStart: Date | null = null, selectedEnd: Date | null = null): PickerSelection => ({
  selected,
  selectedStart,
  selectedEnd,
});
const none = state(null);

// A missing or unknown type behaves as single, so the same table runs for all three.
describe.each(['single', undefined, 'week'])('a press with selection type %p (as single)', (type) => {
  // Clearing goes by calendar day: a 5th held at 14:00 is cleared by a press on the 5th at
  // midnight.
  it.each([
    ['with nothing held selects the day', none, day(5), { type: 'SELECTED_DATE', payload: day(5) }, report(day(5))],
    ['on another day moves the selection', state(day(3)), day(5), { type: 'SELECTED_DATE', payload: day(5) }, report(day(5))],
    ['on the held day clears it', state(day(5)), day(5), { type: 'SELECTED_DATE', payload: null }, report(null)],
    ['on the held day at another hour clears it', state(day(5, 14)), day(5), { type: 'SELECTED_DATE', payload: null }, report(null)],
  ])('%s', (_case, before, pressed, action, reported) => {
    expect(pickerStep(type, before, pressed)).toEqual({ action, report: reported });
  });
});

describe('a press with selection type range', () => {
  // The report is a whole selection even where the action carries one field: pressing 10 after a
  // start of 5 sends only the end, yet reports 5 and 10.
  it.each([
    ['with nothing held starts a range', none, day(5), { type: 'START_END_SELECTED_DATE', payload: { start: day(5), end: null } }, report(null, day(5))],
    ['after a start sets the end', state(null, day(5)), day(10), { type: 'END_SELECTED_DATE', payload: day(10) }, report(null, day(5), day(10))],
    [
      'before the start swaps the two (press 10, then 5: 5 to 10)',
      state(null, day(10)),
      day(5),
      { type: 'START_END_RESET_SINGLE_DATE', payload: { start: day(5), end: day(10) } },
      report(null, day(5), day(10)),
    ],
    ['on the start with no end clears the range', state(null, day(5)), day(5), { type: 'START_END_SELECTED_DATE', payload: { start: null, end: null } }, report(null)],
    [
      'on the end of a full range drops the end',
      state(null, day(5), day(10)),
      day(10),
      { type: 'START_END_SELECTED_DATE', payload: { start: day(5), end: null } },
      report(null, day(5)),
    ],
    [
      'elsewhere with a full range starts a new one',
      state(null, day(5), day(10)),
      day(7),
      { type: 'START_END_SELECTED_DATE', payload: { start: day(7), end: null } },
      report(null, day(7)),
    ],
  ])('%s', (_case, before, pressed, action, reported) => {
    expect(pickerStep('range', before, pressed)).toEqual({ action, report: reported });
  });

  // The ends count as part of the span, so a disabled moment of 15:00 on the 10th blocks a press
  // on the 10th, though it is later than the press's midnight.
  it.each([
    ['a disabled day between the start and the press', day(8), day(10), [day(9)]],
    ['a disabled day between the press and a later start', day(10), day(8), [day(9)]],
    ['a disabled day on the pressed day itself', day(8), day(10), [day(10, 15)]],
  ])('ignores a press when the range would span %s', (_case, start, pressed, disabled) => {
    expect(pickerStep('range', state(null, start), pressed, disabled)).toBeNull();
  });

  it('takes the press when the disabled days lie outside the span', () => {
    // The 7th and 11th border the span from 8 to 10 on either side and must not block it.
    expect(pickerStep('range', state(null, day(8)), day(10), [day(7), day(11)])?.action).toEqual({ type: 'END_SELECTED_DATE', payload: day(10) });
  });
});

describe('a press with selection type single-range', () => {
  // Pressing an end of a range drops that day and keeps the other: with 3 to 7 held, 7 leaves 3
  // and 3 leaves 7. A press on the 5th, inside the range, discards both ends.
  it.each([
    ['with nothing held selects a single day', none, day(3), { type: 'SINGLE_RESET_START_END_DATE', payload: day(3) }, report(day(3))],
    [
      'after a single day grows it into a range (press 3, then 7)',
      state(day(3)),
      day(7),
      { type: 'START_END_RESET_SINGLE_DATE', payload: { start: day(3), end: day(7) } },
      report(null, day(3), day(7)),
    ],
    [
      'before a single day grows a range ending on it',
      state(day(7)),
      day(3),
      { type: 'START_END_RESET_SINGLE_DATE', payload: { start: day(3), end: day(7) } },
      report(null, day(3), day(7)),
    ],
    ['on the single day clears it', state(day(3)), day(3), { type: 'SINGLE_RESET_START_END_DATE', payload: null }, report(null)],
    ['on the end of a range leaves the start as single day (press 7 again: 3)', state(null, day(3), day(7)), day(7), { type: 'SINGLE_RESET_START_END_DATE', payload: day(3) }, report(day(3))],
    ['on the start of a range leaves the end as single day', state(null, day(3), day(7)), day(3), { type: 'SINGLE_RESET_START_END_DATE', payload: day(7) }, report(day(7))],
    ['inside a range starts over with a single day', state(null, day(3), day(7)), day(5), { type: 'SINGLE_RESET_START_END_DATE', payload: day(5) }, report(day(5))],
  ])('%s', (_case, before, pressed, action, reported) => {
    expect(pickerStep('single-range', before, pressed)).toEqual({ action, report: reported });
  });
});
