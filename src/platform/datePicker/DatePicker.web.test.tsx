/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/Los_Angeles
 */
// West of Greenwich, where reading "1990-05-17" as UTC midnight gives the 16th.

import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';
import type { DatePickerProps } from './types';

// Late in the day: in UTC it is the 18th already.
const LATEST = new Date(2008, 4, 17, 23, 30);
/**
 * new Date(19, 4, 17) would mean 1919, so the year is set separately. The time is cleared last to
 * reach local midnight.
 */
const yearNineteen = new Date(0);
yearNineteen.setFullYear(19, 4, 17);
yearNineteen.setHours(0, 0, 0, 0);

/**
 * The picker creates a plain DOM `input`, which is no React Native component, so it is looked up
 * by its element type.
 */
const input = () => screen.UNSAFE_root.findByType('input' as never);

/**
 * The given props are spread last, so a test can override any default, such as `visible`.
 */
const draw = (props: Partial<DatePickerProps> = {}) => {
  const onChange = jest.fn();
  render(<DatePicker value={new Date(1990, 4, 17)} maximumDate={LATEST} visible onChange={onChange} {...props} />);
  return onChange;
};

describe('browser date picker', () => {
  it('offers no day after the latest one and starts at the given day', () => {
    draw();
    expect(input().props).toMatchObject({ type: 'date', max: '2008-05-17', value: '1990-05-17' });
  });

  it.each([
    ['a day', '1990-05-17', '17-05-1990', new Date(1990, 4, 17)],
    ['the latest day itself', '2008-05-17', '17-05-2008', new Date(2008, 4, 17)],
    ['a leap day', '2000-02-29', '29-02-2000', new Date(2000, 1, 29)],
    ['a year below 100, as typed', '0019-05-17', '17-05-0019', yearNineteen],
  ])('writes %s as the local day dd-MM-yyyy', (_case, typed, text, day) => {
    const onChange = draw();
    // Calls the handler directly with the one part of the event it reads.
    input().props.onChange({ target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(text, day);
  });

  // Three separate checks are met here: the cleared text doesn't fit the date pattern, 18 May lies
  // after the midnight of the latest day, and 29 February 2001 rolls over to 1 March, so its day
  // no longer matches.
  it.each([
    ['a cleared input', ''],
    ['a day after the latest one', '2008-05-18'],
    ['a day the calendar lacks', '2001-02-29'],
  ])('ignores %s', (_case, typed) => {
    const onChange = draw();
    input().props.onChange({ target: { value: typed } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    draw({ visible: false });
    expect(screen.UNSAFE_root.findAllByType('input' as never)).toHaveLength(0);
  });
});
