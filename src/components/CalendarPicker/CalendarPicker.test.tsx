/*
 * Exercises the bare calendar first and then the picker built on it, through presses on day cells
 * found by their accessibility labels. The clock is fixed for each test, so 'today' and the limits
 * around it don't depend on when the tests run. The picker tests read two things after a press:
 * the last selection reported to `onSelected`, and the cells marked as selected. They can differ,
 * because dates passed by the caller win for drawing, and the last group covers a caller that
 * changes its date by other means.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Calendar } from './Calendar';
import type { PickerSelection } from './pickerSelection';
import type { DayComponentProps, HeaderComponentProps } from './types';

/**
 * Months count from 0 in `Date`, so 2 is March. Without `hours` the result is local midnight.
 */
const march = (d: number, hours = 0) => new Date(2024, 2, d, hours);
/**
 * Builds the cell's accessible name, taking the weekday from the date itself: 12 gives 'Tuesday 12
 * March 2024'.
 */
const label = (d: number) => `${['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][march(d).getDay()]} ${d} March 2024`;
const pressDay = (d: number) => fireEvent.press(screen.getByRole('button', { name: label(d) }));
/**
 * Returns labels in the order of the cells on screen, so ranges can be compared as lists.
 */
const selectedDays = () => screen.queryAllByRole('button', { selected: true }).map((cell) => cell.props.accessibilityLabel);
/**
 * Gives undefined when the mock hasn't been called, so a comparison with a selection then fails.
 */
const lastReport = (onSelected: jest.Mock): PickerSelection => onSelected.mock.calls.at(-1)?.[0];

// The time is 14:00 on purpose for the cases below: cells stand for days at midnight, and a
// comparison by exact time would treat the 12th as already past.
beforeEach(() => jest.useFakeTimers({ now: march(12, 14) }));
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('shows only the month header until the grid is switched on', () => {
    renderWithProviders(<Calendar initialDate={march(12)} />);
    expect(screen.getByRole('header')).toHaveTextContent('March 2024');
    expect(screen.getByText('Previous')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: label(5) })).toBeNull();
  });

  it('moves the viewed month with its buttons, without limit', () => {
    renderWithProviders(<Calendar initialDate={march(12)} showCalendar />);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByRole('header')).toHaveTextContent('April 2024');
    // Three steps back from April pass March and February and end in January.
    ['Previous', 'Previous', 'Previous'].forEach((button) => fireEvent.press(screen.getByText(button)));
    expect(screen.getByRole('header')).toHaveTextContent('January 2024');
    expect(screen.getByRole('button', { name: 'Wednesday 31 January 2024' })).toBeOnTheScreen();
  });

  it('lets no day be pressed on its own', () => {
    const onDayPress = jest.fn();
    renderWithProviders(<Calendar initialDate={march(12)} showCalendar onDayPress={onDayPress} />);
    pressDay(5);
    expect(onDayPress).not.toHaveBeenCalled();
    // The day is also announced as disabled, not just deaf to presses.
    expect(screen.getByRole('button', { name: label(5) })).toBeDisabled();
  });

  it('hands its parts to the caller’s replacements', () => {
    const onDayPress = jest.fn();
    const Header = ({ currentMonth, onNextMonth }: HeaderComponentProps) => (
      <Text accessibilityRole="header" onPress={onNextMonth}>
        {currentMonth.toUpperCase()}
      </Text>
    );
    const Weekdays = () => <Text>MY WEEKDAYS</Text>;
    // The marks make the flags visible as text: '20*' is the single selected day and '12!' is
    // today by the fixed clock.
    const Day = ({ date, onPress, isSingleSelectedDate, isToday }: DayComponentProps) => (
      <Text onPress={onPress}>{`${date}${isSingleSelectedDate ? '*' : ''}${isToday ? '!' : ''}`}</Text>
    );
    renderWithProviders(
      <Calendar
        initialDate={march(12)}
        showCalendar
        disabledDayPick={false}
        headerDateFormat="MMMM, yyyy"
        selectedDate={march(20)}
        onDayPress={onDayPress}
        HeaderComponent={Header}
        WeekdaysComponent={Weekdays}
        DayComponent={Day}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('MARCH, 2024');
    expect(screen.getByText('MY WEEKDAYS')).toBeOnTheScreen();
    expect(screen.queryByText('Sun')).toBeNull();
    expect(screen.getByText('20*')).toBeOnTheScreen();
    expect(screen.getByText('12!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('15'));
    // The replacement's `onPress` takes no date; the calendar supplies the day, at midnight.
    expect(onDayPress).toHaveBeenCalledWith(march(15));
  });

  it('shows each day’s number in its cell', () => {
    renderWithProviders(<Calendar initialDate={march(12)} showCalendar />);
    expect(within(screen.getByRole('button', { name: label(29) })).getByText('29')).toBeOnTheScreen();
  });

  it.each([
    ['a plain day', 15, { color: '#000' }, { height: 40 }],
    ['a day before the minimum', 11, { color: '#aaa' }, { height: 40 }],
    ['today', 12, { color: 'white' }, { borderWidth: 1, borderColor: '#fa0' }],
    ['the selected day, though disabled in particular', 20, { color: 'black' }, { backgroundColor: 'white', borderRadius: 2 }],
  ])('styles %s with the caller’s styles over its own', (_case, d, text, box) => {
    // The rows overlap deliberately. The minimum lies at 14:00 on the 12th, yet the 12th keeps its
    // today look while the 11th is greyed, so limits work by whole days. The 20th is both selected
    // and disabled, and the selected styles win.
    renderWithProviders(
      <Calendar
        initialDate={march(12)}
        showCalendar
        minDate={march(12, 14)}
        selectedDate={march(20)}
        disabledDates={[march(20)]}
        todayTextStyle={{ color: 'white' }}
        daySingleSelectedStyle={{ backgroundColor: 'white', borderRadius: 2 }}
        daySelectedTextStyle={{ color: 'black' }}
      />,
    );
    const cell = screen.getByRole('button', { name: label(d) });
    expect(within(cell).getByText(String(d))).toHaveStyle(text);
    expect(cell).toHaveStyle(box);
  });

  it('puts a dot under marked days only', () => {
    // Marked days are given as 'yyyy-MM-dd' strings, unlike the `Date` objects used for the other
    // dates.
    renderWithProviders(<Calendar initialDate={march(12)} showCalendar markedDates={['2024-03-15', '2024-03-18']} />);
    expect(screen.getAllByTestId('marked-dot')).toHaveLength(2);
  });
});

describe('Calendar.Picker', () => {
  it('selects a pressed day and clears it on a second press', () => {
    const onSelected = jest.fn();
    renderWithProviders(<Calendar.Picker selectedType="single" initialDate={march(12)} showCalendar onSelected={onSelected} />);
    pressDay(5);
    // A report carries all three fields, with null in those that don't apply, so the strict
    // comparison also covers the unused ones.
    expect(lastReport(onSelected)).toEqual({ selected: march(5), selectedStart: null, selectedEnd: null });
    expect(selectedDays()).toEqual([label(5)]);
    pressDay(5);
    expect(lastReport(onSelected)).toEqual({ selected: null, selectedStart: null, selectedEnd: null });
    expect(selectedDays()).toEqual([]);
  });

  it('builds a range from two presses in either order', () => {
    const onSelected = jest.fn();
    renderWithProviders(<Calendar.Picker selectedType="range" initialDate={march(12)} showCalendar onSelected={onSelected} />);
    pressDay(10);
    // The second press is earlier than the first, so the picker has to swap them: 10 then 5 is
    // reported as 5 to 10. Both ends count as selected, which makes six cells.
    pressDay(5);
    expect(lastReport(onSelected)).toEqual({ selected: null, selectedStart: march(5), selectedEnd: march(10) });
    expect(selectedDays()).toEqual([5, 6, 7, 8, 9, 10].map(label));
  });

  it('moves to the next month when a trailing day of the last row is picked', () => {
    const onSelected = jest.fn();
    renderWithProviders(<Calendar.Picker selectedType="single" initialDate={march(12)} weekStartsOn={0} showCalendar onSelected={onSelected} />);
    // 31 March 2024 is a Sunday, so with weeks starting on Sunday the last row runs from 31 March
    // to 6 April and contains this day.
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday 2 April 2024' }));
    expect(screen.getByRole('header')).toHaveTextContent('April 2024');
    expect(lastReport(onSelected).selected).toEqual(new Date(2024, 3, 2));
    expect(selectedDays()).toEqual(['Tuesday 2 April 2024']);
  });

  it('takes no press on a day outside its limits or ruled out', () => {
    const onSelected = jest.fn();
    renderWithProviders(
      <Calendar.Picker
        selectedType="single"
        initialDate={march(12, 14)}
        minDate={march(12, 14)}
        maxDate={new Date(2024, 3, 9, 14)}
        disabledDates={[march(20)]}
        showCalendar
        onSelected={onSelected}
      />,
    );
    // `forEach` also passes an index, which `pressDay` ignores. The 11th lies before the minimum
    // and the 20th is listed as disabled.
    [11, 20].forEach(pressDay);
    expect(onSelected).not.toHaveBeenCalled();
    // The day of the minimum itself can be picked, although its midnight comes before the limit's
    // 14:00.
    pressDay(12);
    expect(lastReport(onSelected).selected).toEqual(march(12));
  });

  it('draws the caller’s day over its own', () => {
    // The caller's date stays at the 9th because nothing here updates it. The press on the 3rd
    // changes the picker's own state but not what is drawn.
    renderWithProviders(<Calendar.Picker selectedType="single" selectedDate={march(9)} initialDate={march(1)} showCalendar />);
    pressDay(3);
    expect(selectedDays()).toEqual([label(9)]);
  });

  describe('with a caller that also changes the day elsewhere', () => {
    // The class list: it stores every picked day and lets the week strip set the day too.
    function ClassDays({ onSelected, first }: { onSelected: (selection: PickerSelection) => void; first: Date }) {
      // A cleared selection reports null, and the check before `setDay` then leaves the stored day
      // alone.
      const [day, setDay] = useState(first);
      return (
        <>
          <Calendar.Picker
            selectedType="single"
            selectedDate={day}
            initialDate={march(1)}
            showCalendar
            onSelected={(selection) => {
              onSelected(selection);
              if (selection.selected) setDay(selection.selected);
            }}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="week strip: 12th" onPress={() => setDay(march(12, 9))} />
        </>
      );
    }

    it('selects a day it picked before, once the day was changed elsewhere', () => {
      const onSelected = jest.fn();
      renderWithProviders(<ClassDays onSelected={onSelected} first={march(5)} />);
      pressDay(8);
      // Moves the caller's day to the 12th without a press in the picker, which has to take over
      // that date as its own state.
      fireEvent.press(screen.getByRole('button', { name: 'week strip: 12th' }));
      expect(selectedDays()).toEqual([label(12)]);

      pressDay(8);
      // Had the picker still held the 8th from its earlier press, this one would count as a second
      // press and report null. Starting from the 12th, it selects the 8th again.
      expect(lastReport(onSelected)).toEqual({ selected: march(8), selectedStart: null, selectedEnd: null });
      expect(selectedDays()).toEqual([label(8)]);
    });

    it('starts from the caller’s day, so a press on it counts as a second press', () => {
      const onSelected = jest.fn();
      // The caller's day is at 18:00 while the pressed cell stands for midnight, so the match that
      // clears the selection has to go by day and not by exact time.
      renderWithProviders(<ClassDays onSelected={onSelected} first={march(5, 18)} />);
      pressDay(5);
      expect(lastReport(onSelected)).toEqual({ selected: null, selectedStart: null, selectedEnd: null });
    });
  });
});
