/*
 * Holds two back controls to one contract: a given handler replaces going back, and without a
 * handler a press goes back once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { renderWithProviders } from '@test/render';

import { BackButton } from './BackButton';

const mockGoBack = jest.fn();

// The rows share this mock, so its calls must not carry over from one to the next.
beforeEach(() => mockGoBack.mockClear());

describe('back controls', () => {
  // The number is how many arguments reach the handler: `BackButton` drops the press event (0),
  // the header control passes it on (1).
  it.each([
    ['BackButton', BackButton, 0],
    ['HeaderBackButton', HeaderBackButton, 1],
  ] as const)('%s hands its caller %i argument(s) and does not go back itself', (_name, Control, args) => {
    const onPress = jest.fn();
    renderWithProviders(<Control onPress={onPress} />, { navigation: { goBack: mockGoBack } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }), { nativeEvent: {} });
    expect(onPress.mock.calls[0]).toHaveLength(args);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([BackButton, HeaderBackButton])('without a handler goes back', (Control) => {
    renderWithProviders(<Control />, { navigation: { goBack: mockGoBack } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
