import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { INTRO_FADE_MS, Intro } from './Intro';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Intro', () => {
  it.each([
    ['SIGN UP', 'Register'],
    ['LOGIN', 'Login'],
  ])('%s opens %s', (label, route) => {
    renderWithProviders(<Intro />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('fades in from transparent at mount', () => {
    renderWithProviders(<Intro />);
    expect(screen.getByTestId('intro')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS / 2));
    expect(screen.getByTestId('intro')).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS));
    expect(screen.getByTestId('intro')).toHaveStyle({ opacity: 1 });
  });
});
