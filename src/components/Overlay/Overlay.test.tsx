/*
 * Checks the fade and the tap of the overlay by reading the opacity from the rendered style while
 * fake timers move the animation on. The fade runs in JavaScript because the platform is set to
 * web for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Overlay } from './Overlay';

const opacity = () => StyleSheet.flatten(screen.getByTestId('overlay').props.style).opacity as number;

// The browser build drives the fade from JavaScript, which the test renderer can follow.
const realOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'web';
  jest.useFakeTimers();
});
// Platform.OS is shared by all tests in this file, so the real value is put back.
afterEach(() => {
  Platform.OS = realOS;
  jest.useRealTimers();
});

describe('Overlay', () => {
  it('fades in over 200 ms, disappears at once, and fades in from transparent again', () => {
    const { rerender } = renderWithProviders(<Overlay isVisible />);
    expect(opacity()).toBeLessThan(0.05);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(1);
    // 100 + 110 = 210 ms, just past the 200 ms of the fade.
    act(() => jest.advanceTimersByTime(110));
    expect(opacity()).toBe(1);

    rerender(<Overlay isVisible={false} />);
    expect(screen.queryByTestId('overlay')).toBeNull();

    // The component stayed mounted and its opacity had reached 1, so a low value here proves the
    // reset on each showing.
    rerender(<Overlay isVisible />);
    expect(opacity()).toBeLessThan(0.05);
    act(() => jest.advanceTimersByTime(210));
    expect(opacity()).toBe(1);
  });

  it('passes a tap to onPress and dims with black at half strength', () => {
    const onPress = jest.fn();
    renderWithProviders(<Overlay isVisible onPress={onPress} />);
    expect(screen.getByTestId('overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
