/*
 * Tests the intro on its own and the handover from the first-frame intro to the screen that
 * replaces it. Both draw from one fade kept in module state, which also carries a press made
 * before the handover. A test therefore gets a fresh fade only if the intros of the test before it
 * have been unmounted. Fake timers step the fade by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';

import { FirstFrameIntro } from './FirstFrameIntro';
import { INTRO_FADE_MS, Intro } from './Intro';

const mockNavigation = { navigate: jest.fn() };
const onScreen = { navigation: mockNavigation };

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Intro', () => {
  it.each([
    ['SIGN UP', 'Register'],
    ['LOGIN', 'Login'],
  ])('%s opens %s', (label, route) => {
    renderWithProviders(<Intro />, onScreen);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('fades in from transparent at mount', () => {
    renderWithProviders(<Intro />, onScreen);
    expect(screen.getByTestId('intro')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS / 2));
    expect(screen.getByTestId('intro')).not.toHaveStyle({ opacity: 1 });
    // By now 450 + 900 = 1350 ms have passed, well beyond the 900 ms fade, so the check does not
    // hang on the exact last frame.
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS));
    expect(screen.getByTestId('intro')).toHaveStyle({ opacity: 1 });
  });
});

describe('the intro drawn before the navigator', () => {
  const opacity = () => Number(StyleSheet.flatten(screen.getByTestId('intro').props.style).opacity);

  // The first frame's intro, then the screen in its place, as the root does once the navigator is there.
  function Root({ navigatorLoaded }: { navigatorLoaded: boolean }) {
    return navigatorLoaded ? <Intro /> : <FirstFrameIntro />;
  }

  it('hands its fade to the intro screen, which goes on from where it stood', () => {
    const view = renderWithProviders(<Root navigatorLoaded={false} />, onScreen);
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS / 2));
    const before = opacity();
    // This is 450 ms into a fade of 900 ms. The low bound leaves room for easing, yet proves the
    // fade has moved: with 0 here, a restarted fade would pass the comparison below.
    expect(before).toBeGreaterThan(0.2);
    // Intro picks up the shared fade while rendering, before the old intro's cleanup runs. The
    // user count then goes 1, 0, 1, and as the fade is already started, it is not begun again.
    view.rerender(<Root navigatorLoaded />);
    expect(opacity()).toBeGreaterThanOrEqual(before);
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS));
    expect(opacity()).toBe(1);
  });

  it('leaves a press to the intro screen, which carries it out once', () => {
    const view = renderWithProviders(<Root navigatorLoaded={false} />, onScreen);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The press was stored on the shared fade, and the new screen's mount effect takes it and
    // navigates.
    view.rerender(<Root navigatorLoaded />);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('is not joined by an intro drawn after it has gone: that one fades in anew and carries out nothing', () => {
    const first = renderWithProviders(<FirstFrameIntro />, onScreen);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    act(() => jest.advanceTimersByTime(INTRO_FADE_MS * 2));
    first.unmount();
    // The old fade has ended and has no users, so a new one is made. The remembered SIGN UP stays
    // behind on the old object.
    renderWithProviders(<Intro />, onScreen);
    expect(opacity()).toBe(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
