/*
 * Checks that the checkbox shows the value it is given and hands the opposite to its caller,
 * keeping no state of its own. The label is rendered beside the button, so pressing a link in it
 * must not tick the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FormCheckbox } from './FormCheckbox';

describe('FormCheckbox', () => {
  it.each([true, false])('ticked %s hands back the negation', (value) => {
    const onChangeInput = jest.fn();
    renderWithProviders(
      <FormCheckbox value={value} onChangeInput={onChangeInput} accessibilityLabel="I agree">
        <Text>I agree</Text>
      </FormCheckbox>,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    // With true the callback gets false, and the reverse; the box itself changes only when the
    // caller passes a new value.
    expect(onChangeInput).toHaveBeenCalledWith(!value);
  });

  it('leaves the label out of the button', () => {
    const onChangeInput = jest.fn();
    const onLink = jest.fn();
    renderWithProviders(
      <FormCheckbox value={false} onChangeInput={onChangeInput}>
        <Text onPress={onLink}>Terms and Conditions</Text>
      </FormCheckbox>,
    );
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChangeInput).not.toHaveBeenCalled();
  });
});
