/*
 * Drives the day picker on a fixed date through its two faces, the week strip and the month grid.
 * The picker does not keep the selected day itself, so the tests watch the two callbacks and draw
 * again with a new date where the header should follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ClassDatePicker } from './ClassDatePicker';

// Jest cannot split chunks: the picker loads at once.
jest.mock('./LazyCalendarPicker', () => ({ LazyCalendarPicker: require('@/components/CalendarPicker').CalendarPicker }));

/**
 * A Saturday near the end of a month, so that the strip and the four-week range both run into
 * April.
 */
const TODAY = new Date(2024, 2, 30, 10, 0);

function renderPicker(selectedDate: Date) {
  const onDateSelect = jest.fn();
  const onSelectWeekDay = jest.fn();
  const view = renderWithProviders(<ClassDatePicker selectedDate={selectedDate} onDateSelect={onDateSelect} onSelectWeekDay={onSelectWeekDay} />);
  // Plays the parent's part by handing the picked day back with the same spies.
  const redraw = (date: Date) => view.rerender(<ClassDatePicker selectedDate={date} onDateSelect={onDateSelect} onSelectWeekDay={onSelectWeekDay} />);
  return { onDateSelect, onSelectWeekDay, redraw };
}

const day = (label: string) => screen.getByRole('button', { name: label });

// The clock must be fixed before drawing, as the picker takes its limits from the moment it first
// shows.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('ClassDatePicker', () => {
  it('picks a day of the week strip and names it in the closed header', () => {
    const { onSelectWeekDay, redraw } = renderPicker(TODAY);
    expect(screen.getByText('30 MARCH, 2024')).toBeOnTheScreen();

    fireEvent.press(day('Tuesday 2 April 2024'));
    expect(onSelectWeekDay).toHaveBeenCalledTimes(1);
    // Compares the calendar day only, as the strip's date may carry a time of day.
    expect(onSelectWeekDay.mock.calls[0][0].toDateString()).toBe(new Date(2024, 3, 2).toDateString());

    redraw(new Date(2024, 3, 2));
    expect(screen.getByText('2 APRIL, 2024')).toBeOnTheScreen();
  });

  it('offers the days from today to four weeks on in the open grid and stays open after a pick', () => {
    // The selected day differs from today, so the two can be told apart: the 31st is disabled for
    // being selected, the 29th for lying before today.
    const { onDateSelect, onSelectWeekDay } = renderPicker(new Date(2024, 2, 31));
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(screen.getByText('MARCH, 2024')).toBeOnTheScreen();

    expect(day('Friday 29 March 2024')).toBeDisabled();
    expect(day('Sunday 31 March 2024')).toBeDisabled();
    expect(day('Saturday 30 March 2024')).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('APRIL, 2024')).toBeOnTheScreen();
    // 30 March plus four weeks is 27 April, the last day offered.
    expect(day('Saturday 27 April 2024')).toBeEnabled();
    expect(day('Sunday 28 April 2024')).toBeDisabled();

    fireEvent.press(day('Wednesday 3 April 2024'));
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2024, 3, 3));
    expect(onSelectWeekDay).toHaveBeenCalledWith(new Date(2024, 3, 3));
    // Still the month title, not "3 APRIL, 2024", so the grid has not closed.
    expect(screen.getByText('APRIL, 2024')).toBeOnTheScreen();
  });
});
