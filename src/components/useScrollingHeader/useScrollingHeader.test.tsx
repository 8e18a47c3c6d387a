/*
 * Draws the hook in a small screen whose navigation is a mock, then inspects the options handed to
 * `setOptions`. That mock draws no header, so tests that need the title render `headerTitle()`
 * themselves and move `scrollY` by hand. The title and the page share that one animated value,
 * which is how a scroll set on the hook's result shows up in the separately rendered text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useScrollingHeader, type ScrollingHeader } from './useScrollingHeader';

const mockSetOptions = jest.fn();
const onScreen = { navigation: { setOptions: mockSetOptions } };

type Options = { title: string; headerTitle: () => ReactElement; headerStyle: unknown; headerTintColor: string };
/**
 * The newest call counts, because the hook sets its options again whenever one of its inputs
 * changes.
 */
const lastOptions = (): Options => mockSetOptions.mock.calls[mockSetOptions.mock.calls.length - 1][0];

/**
 * Carries the hook's result out of the component, so a test can set `scrollY` directly; refreshed
 * after every draw.
 */
const header = { current: undefined as ScrollingHeader | undefined };
function Screen({ title, setsHeader }: { title?: string; setsHeader?: boolean }) {
  // `undefined` picks the default `titleOffset`; a missing `setsHeader` likewise becomes true.
  const scrolling = useScrollingHeader(title, undefined, setsHeader);
  useEffect(() => {
    header.current = scrolling;
  });
  return <View onLayout={scrolling.onHeadingLayout} testID="heading" />;
}

// The header's title is a copy of the page's own heading, which screen readers read instead.
const titleOpacity = () => StyleSheet.flatten(screen.getByText('LOGIN', { includeHiddenElements: true }).props.style).opacity;

describe('useScrollingHeader', () => {
  beforeEach(() => mockSetOptions.mockClear());

  it('sets the common header with the title', () => {
    renderWithProviders(<Screen title="LOGIN" />, onScreen);
    expect(lastOptions()).toMatchObject({ title: 'LOGIN', headerShown: true, headerTintColor: '#FFFFFF', headerStyle: { backgroundColor: '#191919' } });
  });

  // The fade runs over 30 px, so 15 gives 15 / 30 = 0.5. Clamping holds 120 at 1 and an overscroll
  // of -20 at 0.
  it.each([
    [0, 0],
    [15, 0.5],
    [30, 1],
    [120, 1],
    [-20, 0],
  ])('at scroll %i the title shows at %f', (scroll, opacity) => {
    renderWithProviders(<Screen title="LOGIN" />, onScreen);
    // Must follow the first render, which produces the options; from here `screen` looks at the
    // title, not the page.
    render(<>{lastOptions().headerTitle()}</>);
    act(() => header.current?.scrollY.setValue(scroll));
    expect(titleOpacity()).toBeCloseTo(opacity);
  });

  it("keeps its copy of the page's heading from screen readers", () => {
    renderWithProviders(<Screen title="LOGIN" />, onScreen);
    render(<>{lastOptions().headerTitle()}</>);
    // At 30 the title is fully opaque, so the fade cannot be what hides it from the plain query
    // below.
    act(() => header.current?.scrollY.setValue(30));
    expect(screen.getByText('LOGIN', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('LOGIN')).toBeNull();
  });

  it('sets the options again when the heading moves', () => {
    renderWithProviders(<Screen title="LOGIN" />, onScreen);
    const before = mockSetOptions.mock.calls.length;
    // Storing the new y of 80 changes the heading position the hook's layout effect depends on, so
    // it runs again.
    act(() => screen.getByTestId('heading').props.onLayout({ nativeEvent: { layout: { x: 0, y: 80, width: 300, height: 40 } } }));
    expect(mockSetOptions.mock.calls.length).toBeGreaterThan(before);
  });

  it("leaves the navigator's header alone when asked to", () => {
    renderWithProviders(<Screen title="SIGN WAIVER" setsHeader={false} />, onScreen);
    act(() => header.current?.scrollY.setValue(30));
    expect(mockSetOptions).not.toHaveBeenCalled();
  });

  it('defaults to an empty title', () => {
    renderWithProviders(<Screen />, onScreen);
    expect(lastOptions().title).toBe('');
  });
});
