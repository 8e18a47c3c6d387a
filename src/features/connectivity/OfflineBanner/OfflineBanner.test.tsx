/*
 * Checks the banner's slide, its hiding and its reversal under fake timers. The tests draw it with
 * a fixed top inset and a given connection state, advance the clock and read the `top` style to
 * see where it stands. Drawing the same tree again with another state plays a change of
 * connection.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OnlineContext } from '@/session/online';
import { renderWithProviders } from '@test/render';

import { OfflineBanner, SLIDE_DURATION_MS } from './OfflineBanner';

const TEXT = 'Hmm... it looks like you’re not connected to the internet';
const TOP_INSET = 44;
/**
 * 44 + 16 = 60, where the banner comes to rest.
 */
const SHOWN_TOP = TOP_INSET + 16;
/**
 * One banner height above the screen's edge, so no part of it shows.
 */
const HIDDEN_TOP = -70;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, right: 0, bottom: 34, left: 0 },
};

const tree = (isOnline: boolean) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <OnlineContext.Provider value={{ isOnline }}>
      <OfflineBanner />
    </OnlineContext.Provider>
  </SafeAreaProvider>
);

const draw = (isOnline: boolean) => renderWithProviders(tree(isOnline));
/**
 * Hidden elements are included because the banner stays mounted while online, and its style must
 * still be readable then.
 */
const banner = () => screen.getByTestId('offline-banner', { includeHiddenElements: true });
/**
 * The style is an array of entries, so it is flattened before `top` can be read.
 */
const top = () => Number(StyleSheet.flatten(banner().props.style).top);
/**
 * Advancing inside act applies the slide's state updates before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflineBanner', () => {
  it('slides in from above the screen to below the top inset while offline', async () => {
    draw(false);
    expect(top()).toBe(HIDDEN_TOP);
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);

    await wait(SLIDE_DURATION_MS / 2);
    expect(top()).toBeGreaterThan(HIDDEN_TOP);
    expect(top()).toBeLessThan(SHOWN_TOP);
    await wait(SLIDE_DURATION_MS / 2);
    expect(top()).toBe(SHOWN_TOP);
  });

  it('is out of sight and out of the accessibility tree while online', () => {
    draw(true);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(banner()).toHaveStyle({ display: 'none' });
  });

  it('slides back and then hides once the first reading says online', async () => {
    const view = draw(false);
    await wait(300);
    view.rerender(tree(true));
    // Right after the switch the text is still there: it goes when the slide back has ended, not
    // when it begins.
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    await wait(SLIDE_DURATION_MS);
    expect(top()).toBe(HIDDEN_TOP);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('reverses a slide from where it stands when the connection returns', async () => {
    const view = draw(false);
    await wait(SLIDE_DURATION_MS / 2);
    const halfway = top();

    view.rerender(tree(true));
    await wait(16);
    // Even over the full 130 points, a steady slide of 1000 ms covers about 2 points in 16 ms, so
    // a difference below 5 means it went on from where it stood.
    expect(Math.abs(top() - halfway)).toBeLessThan(5);
    await wait(SLIDE_DURATION_MS / 4);
    expect(top()).toBeLessThan(halfway);
    expect(top()).toBeGreaterThan(HIDDEN_TOP);
  });
});
