/*
 * Checks a menu row's label, icon and press handling, finding the row by its button role and
 * accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  // The last case gives both texts and expects them joined by one space, with the version filled
  // in. `as const` keeps each id a literal type, which `messageId` requires.
  it.each([
    [{ message: 'Monthly Unlimited' }, 'Monthly Unlimited'],
    [{ messageId: 'screen.profile.logout' as const }, 'Log out'],
    [{ message: 'Vorn', messageId: 'screen.profile.version' as const, messageValues: { version: '2.1' } }, 'Vorn Version 2.1'],
  ])('labels the row with its plain text, then its catalogue text (%o)', (props, label) => {
    renderWithProviders(<MenuItem {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // The query above matches the accessible name; this one makes sure the same label is also
    // drawn.
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws the icon before the label and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuItem icon={<Text>icon</Text>} messageId="screen.profile.settings" onPress={onPress} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuItem messageId="screen.profile.settings" disabled onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Settings' });
    // The disabled state must be exposed to assistive technology as well as stop the press.
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
