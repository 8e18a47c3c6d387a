import { isBefore } from 'date-fns/isBefore';

import type { PickerAction, PickerState } from './calendarPickerReducer';
import { isWithinRangeWithArray, sameDay } from './dateUtils';

export type SelectedType = 'single' | 'range' | 'single-range';

/** What the picker reports after a press; a field it does not name is none. */
export type PickerSelection = {
  selected: Date | null;
  selectedStart: Date | null;
  selectedEnd: Date | null;
};

/** The state change and report of one press, or null when the press is ignored. */
export type PickerStep = { action: PickerAction; report: PickerSelection };

const report = (fields: Partial<PickerSelection> = {}): PickerSelection => ({
  selected: null,
  selectedStart: null,
  selectedEnd: null,
  ...fields,
});

function single({ selectedDate }: PickerState, t: Date): PickerStep {
  if (sameDay(t, selectedDate)) return { action: { type: 'SELECTED_DATE', payload: null }, report: report() };
  return { action: { type: 'SELECTED_DATE', payload: t }, report: report({ selected: t }) };
}

function range({ startSelectedDate: start, endSelectedDate: end }: PickerState, t: Date, disabledDates: readonly Date[]): PickerStep | null {
  if (start && !end) {
    // A range may not span a day the caller ruled out.
    if (disabledDates.length > 0 && isWithinRangeWithArray(start, t, disabledDates)) return null;
    if (sameDay(t, start)) return { action: { type: 'START_END_SELECTED_DATE', payload: { start: null, end: null } }, report: report() };
    if (isBefore(t, start)) {
      return { action: { type: 'START_END_RESET_SINGLE_DATE', payload: { start: t, end: start } }, report: report({ selectedStart: t, selectedEnd: start }) };
    }
    return { action: { type: 'END_SELECTED_DATE', payload: t }, report: report({ selectedStart: start, selectedEnd: t }) };
  }
  if (sameDay(t, end)) {
    return { action: { type: 'START_END_SELECTED_DATE', payload: { start, end: null } }, report: report({ selectedStart: start }) };
  }
  return { action: { type: 'START_END_SELECTED_DATE', payload: { start: t, end: null } }, report: report({ selectedStart: t }) };
}

function singleRange({ selectedDate: held, startSelectedDate: start, endSelectedDate: end }: PickerState, t: Date): PickerStep {
  if (held) {
    if (sameDay(t, held)) return { action: { type: 'SINGLE_RESET_START_END_DATE', payload: null }, report: report() };
    const [from, to] = isBefore(t, held) ? [t, held] : [held, t];
    return { action: { type: 'START_END_RESET_SINGLE_DATE', payload: { start: from, end: to } }, report: report({ selectedStart: from, selectedEnd: to }) };
  }
  // Pressing one end of a range again shrinks it to the other end.
  if (start && sameDay(t, end)) return { action: { type: 'SINGLE_RESET_START_END_DATE', payload: start }, report: report({ selected: start }) };
  if (end && sameDay(t, start)) return { action: { type: 'SINGLE_RESET_START_END_DATE', payload: end }, report: report({ selected: end }) };
  return { action: { type: 'SINGLE_RESET_START_END_DATE', payload: t }, report: report({ selected: t }) };
}

/** How the picker answers a press on day `t`; an unknown selection type behaves as "single". */
export function pickerStep(selectedType: string | undefined, state: PickerState, t: Date, disabledDates: readonly Date[] = []): PickerStep | null {
  if (selectedType === 'range') return range(state, t, disabledDates);
  if (selectedType === 'single-range') return singleRange(state, t);
  return single(state, t);
}
