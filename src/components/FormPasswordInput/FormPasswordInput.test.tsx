/*
 * Presses the eye twice and checks after each press that the hidden state of the text and the icon
 * change together. The elements are looked up through functions, so each check sees the latest
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EyeIcon, EyeOffIcon } from '@/images';
import { renderWithProviders } from '@test/render';


import { FormPasswordInput } from './FormPasswordInput';

describe('FormPasswordInput', () => {
  it('hides the password at first and lets the eye show and hide it again, the eye crossed while shown', () => {
    renderWithProviders(<FormPasswordInput name="password" placeholderId="forms.placeholder.password" value="" error isTouched={false} />);
    const field = () => screen.getByPlaceholderText('Password');
    const eye = () => screen.getByRole('button', { name: 'Show or hide password' });
    // Requires one crossed eye and no open one, so drawing both icons would not count as crossed.
    const crossed = () => screen.UNSAFE_queryAllByType(EyeOffIcon).length === 1 && screen.UNSAFE_queryAllByType(EyeIcon).length === 0;

    // The eye shows on an empty field too.
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(crossed()).toBe(false);
    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(crossed()).toBe(true);
    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(crossed()).toBe(false);
  });

});
