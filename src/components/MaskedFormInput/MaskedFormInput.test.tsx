/*
 * Types into a masked time field and checks both the text passed to the parent and the text then
 * shown. `TimeField` keeps the value in state, so the masked text travels out through
 * `onChangeText` and back in as `value`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';

import { MaskedFormInput } from './MaskedFormInput';

// Two digits, a fixed colon, two digits: the result forms' time.
const timeInputMask = [/\d/, /\d/, ':', /\d/, /\d/];
const onChange = jest.fn();

function TimeField({ initial = '' }: { initial?: string }) {
  const [time, setTime] = useState(initial);
  return (
    <MaskedFormInput
      name="time"
      mask={timeInputMask}
      placeholderId="forms.placeholder.sheetAddingNewResult"
      value={time}
      onChangeText={(text) => {
        // Recorded before the state is set, so a test can compare what was sent with what is
        // shown.
        onChange(text);
        setTime(text);
      }}
    />
  );
}

const field = () => screen.getByPlaceholderText('Enter result');

beforeEach(() => onChange.mockClear());

describe('MaskedFormInput', () => {
  // The colon appears only once a third digit follows, so "12" stays as it is. Letters are
  // skipped, and digits beyond the fourth are dropped.
  it.each([
    { typed: '1234', sent: '12:34' },
    { typed: '12', sent: '12' },
    { typed: '123', sent: '12:3' },
    { typed: '12ab34', sent: '12:34' },
    { typed: '123456', sent: '12:34' },
    { typed: 'ab', sent: '' },
  ])('passes "$typed" on as "$sent"', ({ typed, sent }) => {
    renderWithProviders(<TimeField />);
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(sent);
    expect(field().props.value).toBe(sent);
  });

  it('shows a value it is given through the mask', () => {
    // Nothing is typed here: the stored "0150" has no colon, and the mask adds it for display.
    renderWithProviders(<TimeField initial="0150" />);
    expect(field().props.value).toBe('01:50');
  });
});
