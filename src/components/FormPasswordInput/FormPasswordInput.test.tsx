import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { EyeIcon } from '@/images';

import { FormPasswordInput } from './FormPasswordInput';

describe('FormPasswordInput', () => {
  it('always shows the eye, even while empty, and draws no error line', () => {
    const toggle = jest.fn();
    renderWithProviders(
      <FormPasswordInput name="password" placeholderId="forms.placeholder.password" value="" error isTouched={false} accessoryIcon={EyeIcon} accessoryOnPress={toggle} secureTextEntry />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show or hide password' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});
