import { useEffect, useReducer, useRef } from 'react';

import { CalendarBase } from './CalendarBase';
import { pickerReducer, type PickerAction, type PickerState } from './calendarPickerReducer';
import { pickerStep, type PickerSelection, type SelectedType } from './pickerSelection';
import type { CalendarProps } from './types';

// The picker owns the day handler: a caller's own would silence the selection.
export type CalendarPickerProps = Omit<CalendarProps, 'onDayPress'> & {
  selectedType?: SelectedType;
  /** Called after every press that changes the selection. */
  onSelected?: (selection: PickerSelection) => void;
};

const moment = (date: Date | null | undefined) => (date ? date.getTime() : null);
const toDate = (time: number | null) => (time === null ? null : new Date(time));

const fromProps = ({ selectedDate, startSelectedDate, endSelectedDate }: CalendarPickerProps): PickerState => ({
  selectedDate: selectedDate ?? null,
  startSelectedDate: startSelectedDate ?? null,
  endSelectedDate: endSelectedDate ?? null,
});

/** Dispatches whenever the caller's dates differ from those of the last draw (the first seeds the state). */
function useFollowCallerDates(dispatch: (action: PickerAction) => void, selected: number | null, start: number | null, end: number | null) {
  const lastSelected = useRef(selected);
  useEffect(() => {
    if (lastSelected.current === selected) return;
    lastSelected.current = selected;
    dispatch({ type: 'SELECTED_DATE', payload: toDate(selected) });
  }, [dispatch, selected]);

  const lastRange = useRef([start, end]);
  useEffect(() => {
    const [lastStart, lastEnd] = lastRange.current;
    if (lastStart === start && lastEnd === end) return;
    lastRange.current = [start, end];
    dispatch({ type: 'START_END_SELECTED_DATE', payload: { start: toDate(start), end: toDate(end) } });
  }, [dispatch, start, end]);
}

/** The month calendar with a single, range or single-then-range selection. */
export function CalendarPicker({ selectedType = 'single', onSelected, disabledDates = [], disabledDayPick = false, ...calendarProps }: CalendarPickerProps) {
  const [state, dispatch] = useReducer(pickerReducer, calendarProps, fromProps);

  // The caller may change its dates behind the picker's back (another control picked a day): the
  // next press must start from what the caller shows, not from the picker's last press.
  useFollowCallerDates(dispatch, moment(calendarProps.selectedDate), moment(calendarProps.startSelectedDate), moment(calendarProps.endSelectedDate));

  const onDayPress = (day: Date) => {
    const step = pickerStep(selectedType, state, day, disabledDates);
    if (!step) return;
    dispatch(step.action);
    onSelected?.(step.report);
  };

  // Dates the caller passes win for drawing; the picker's own state drives the next press.
  return (
    <CalendarBase
      {...calendarProps}
      selectedDate={calendarProps.selectedDate !== undefined ? calendarProps.selectedDate : state.selectedDate}
      startSelectedDate={calendarProps.startSelectedDate !== undefined ? calendarProps.startSelectedDate : state.startSelectedDate}
      endSelectedDate={calendarProps.endSelectedDate !== undefined ? calendarProps.endSelectedDate : state.endSelectedDate}
      disabledDates={disabledDates}
      disabledDayPick={disabledDayPick}
      onDayPress={onDayPress}
    />
  );
}
