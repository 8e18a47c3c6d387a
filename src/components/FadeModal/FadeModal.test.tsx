/*
 * Follows the modal's fades by moving fake timers forward and reading the resulting opacity.
 * Content and backdrop start together but last 500 and 800 ms, so the tests stop between and after
 * those ends. Whether the modal is still drawn is read from the platform Modal's visible prop,
 * which outlasts isVisible during a fade-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FadeModal } from './FadeModal';

// The browser build drives the fades from JavaScript, which the test renderer can follow.
const realOS = Platform.OS;
// Both settings must be in place before a render: the mount effect reads the platform to choose
// the driver and starts the fade at once.
beforeEach(() => {
  Platform.OS = 'web';
  jest.useFakeTimers();
});
afterEach(() => {
  Platform.OS = realOS;
  jest.useRealTimers();
});

/**
 * Walks from the element up to the root, because the fade sits on a wrapping layer and not on the
 * text or button itself. Layers without a numeric opacity count as 1.
 */
const opacityOf = (element: ReturnType<typeof screen.getByText>) => {
  let node: typeof element | null = element;
  let opacity = 1;
  // The product of the layers' opacities is what the member sees.
  while (node) {
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
    node = node.parent as typeof element | null;
  }
  return opacity;
};
const content = () => opacityOf(screen.getByText('Panel'));
const backdrop = () => opacityOf(screen.getByRole('button', { name: 'Dismiss' }));
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Wrapped in act because the end of a fade-out sets state, which has to be rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const draw = (isVisible: boolean, onClose = jest.fn()) => <FadeModal isVisible={isVisible} onClose={onClose}><Text>Panel</Text></FadeModal>;

describe('FadeModal', () => {
  it('fades its content in over 500 ms and its backdrop over 800 ms', () => {
    renderWithProviders(draw(true));
    expect(modalShown()).toBe(true);
    advance(250);
    expect(content()).toBeGreaterThan(0.2);
    expect(content()).toBeLessThan(1);
    // Now 510 ms in: the content has finished, while the backdrop still has about 290 ms to go.
    advance(260);
    expect(content()).toBe(1);
    expect(backdrop()).toBeLessThan(1);
    advance(300);
    expect(backdrop()).toBe(1);
  });

  it('stays drawn while it fades out and goes once the backdrop has faded', () => {
    const { rerender } = renderWithProviders(draw(true));
    advance(800);
    rerender(draw(false));
    // At 510 ms the content is gone but the modal must stay for the backdrop; the next step
    // reaches 810 ms, past the longer fade.
    advance(510);
    expect(modalShown()).toBe(true);
    expect(content()).toBe(0);
    advance(300);
    expect(modalShown()).toBe(false);
  });

  it('shown again while fading out, fades back in and stays', () => {
    const { rerender } = renderWithProviders(draw(true));
    advance(800);
    rerender(draw(false));
    advance(200);
    // Stops the fade-out 200 ms in. Its callback then reports finished as false, so it doesn't
    // hide the modal that is being shown again.
    rerender(draw(true));
    advance(1000);
    expect(modalShown()).toBe(true);
    expect(content()).toBe(1);
  });

  it('calls onClose for a tap on the backdrop and leaves hiding to its caller', () => {
    const onClose = jest.fn();
    renderWithProviders(draw(true, onClose));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press only calls onClose; isVisible is still true, so the modal stays.
    expect(modalShown()).toBe(true);
  });

  it('draws nothing while hidden from the start', () => {
    renderWithProviders(draw(false));
    expect(modalShown()).toBe(false);
  });
});
