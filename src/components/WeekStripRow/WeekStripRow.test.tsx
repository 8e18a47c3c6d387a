/*
 * Checks the week strip as a user meets it: cells are found by their full-date accessibility
 * labels, and selection is read from their accessibility state. The row holds no selection itself,
 * so the tests play the caller, passing dates in and inspecting what the setter receives. Tests
 * about today also fix the clock, since the cells compare themselves with it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { WeekStripRow } from './WeekStripRow';

/**
 * Months count from zero, so 11 is December. The week from here crosses a month and a year end,
 * and 18:30 makes a lost time of day show up.
 */
const SUN_29_DEC_2024_1830 = new Date(2024, 11, 29, 18, 30);
/**
 * The index is the number of days after the start: `LABELS[3]` is 1 January and `LABELS[5]` is 3
 * January.
 */
const LABELS = [
  'Sunday 29 December 2024',
  'Monday 30 December 2024',
  'Tuesday 31 December 2024',
  'Wednesday 1 January 2025',
  'Thursday 2 January 2025',
  'Friday 3 January 2025',
  'Saturday 4 January 2025',
];

const draw = (selectedDate: Date | null, setSelectedDate = jest.fn(), currentDate = SUN_29_DEC_2024_1830) => {
  renderWithProviders(<WeekStripRow currentDate={currentDate} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />);
  return setSelectedDate;
};

/**
 * The `queryAll` form gives an empty list instead of throwing, so the rows that expect no
 * selection can compare with `[]`.
 */
const selectedLabels = () => screen.queryAllByRole('button', { selected: true }).map((cell) => cell.props.accessibilityLabel);

describe('WeekStripRow', () => {
  it('draws the seven days from the current date with upper-case day names and day numbers', () => {
    draw(null);
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(LABELS);
    ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'].forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
    expect(within(screen.getByRole('button', { name: LABELS[3] })).getByText('1')).toBeOnTheScreen();
  });

  // The rows probe both edges of the week. 4 January at 23:59 is later than its cell's own 18:30
  // yet still matches, because calendar days are compared; one minute later it is 5 January and
  // nothing matches.
  it.each([
    ['another day of the same week', new Date(2025, 0, 2, 10, 0), ['Thursday 2 January 2025']],
    ['the same day at another time of day', new Date(2024, 11, 29, 0, 1), ['Sunday 29 December 2024']],
    ['the last day shown, late at night', new Date(2025, 0, 4, 23, 59), ['Saturday 4 January 2025']],
    ['the day before the first', new Date(2024, 11, 28, 18, 30), []],
    ['the day after the last', new Date(2025, 0, 5, 0, 0), []],
    ['no day', null, []],
  ])('with a selected date on %s selects exactly the matching cell', (_case, selected, expected) => {
    draw(selected);
    expect(selectedLabels()).toEqual(expected);
  });

  it('hands the pressed cell’s day, at the current time of day, to the setter', () => {
    const setSelectedDate = draw(null);
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday 31 December 2024' }));
    expect(setSelectedDate).toHaveBeenCalledTimes(1);
    // Dates are compared by their moment, so the 18:30 carried over from the start date must match
    // too.
    expect(setSelectedDate).toHaveBeenCalledWith(new Date(2024, 11, 31, 18, 30));
  });

  it('moves the highlight when the caller stores the pressed day', () => {
    const setSelectedDate = jest.fn();
    const view = renderWithProviders(<WeekStripRow currentDate={SUN_29_DEC_2024_1830} selectedDate={SUN_29_DEC_2024_1830} setSelectedDate={setSelectedDate} />);
    fireEvent.press(screen.getByRole('button', { name: LABELS[5] }));
    // The start is a new object for the same moment and the setter is unchanged, so the new
    // `selectedDate` alone has to get past the row's memo comparison.
    view.rerender(<WeekStripRow currentDate={new Date(SUN_29_DEC_2024_1830)} selectedDate={setSelectedDate.mock.calls[0][0]} setSelectedDate={setSelectedDate} />);
    expect(selectedLabels()).toEqual([LABELS[5]]);
  });

  describe('today', () => {
    // The clock must be set before the row is drawn, as each cell reads it while rendering. It
    // says 08:00 while the cells stand at 18:30, so only the day can match.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 11, 31, 8, 0) }));
    afterEach(() => jest.useRealTimers());

    it('rings today’s box in white and no other', () => {
      draw(null);
      LABELS.forEach((label) => {
        const box = screen.getByRole('button', { name: label });
        if (label === 'Tuesday 31 December 2024') expect(box).toHaveStyle({ borderWidth: 1, borderColor: theme.colors.white });
        else expect(box).not.toHaveStyle({ borderWidth: 1 });
      });
    });

    it('fills today’s box white with a black number when it is also selected', () => {
      // Clock, cell and selection hold three different times on 31 December, and the cell must
      // still be both today and selected.
      draw(new Date(2024, 11, 31, 20, 0));
      const box = screen.getByRole('button', { name: 'Tuesday 31 December 2024', selected: true });
      expect(box).toHaveStyle({ backgroundColor: theme.colors.white });
      expect(within(box).getByText('31')).toHaveStyle({ color: theme.colors.black });
    });
  });
});
