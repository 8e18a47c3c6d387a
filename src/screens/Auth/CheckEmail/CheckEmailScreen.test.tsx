/*
 * Renders the check-email screen with a fake navigation and checks which navigation call its login
 * button makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { CheckEmailScreen } from './CheckEmailScreen';

/**
 * Both `navigate` and `popTo` are mocked so that the test can tell going back from opening a new
 * route.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };

describe('CheckEmailScreen', () => {
  it('goes back to the login already in the stack rather than opening a new, empty one', () => {
    renderWithProviders(<CheckEmailScreen />, { navigation: mockNavigation });
    expect(screen.getByText('We have sent a link to reset your password to your email address.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO LOGIN' }));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Login');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
