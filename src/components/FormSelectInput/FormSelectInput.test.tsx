/*
 * Checks the select field through what it renders: the text's colour follows `isTouched`, and the
 * whole field answers as a button. Rendering goes through the provider wrapper because the field
 * reads the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import { ArrowDownIcon } from '@/images';
import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { FormSelectInput } from './FormSelectInput';

describe('FormSelectInput', () => {
  it.each([
    [false, 'Choose Home Studio', theme.colors.white40],
    [true, 'Shoreditch', theme.colors.white],
  ])('touched %s shows %s in %s', (isTouched, text, color) => {
    renderWithProviders(<FormSelectInput text={text} isTouched={isTouched} accessoryIcon={ArrowDownIcon} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 16 });
  });

  it('is one button calling accessoryOnPress', () => {
    const open = jest.fn();
    renderWithProviders(<FormSelectInput text="Choose Home Studio" accessoryOnPress={open} />);
    // `getByRole` throws on several matches as well as on none, so this lookup also proves there
    // is one such button.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Home Studio' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
