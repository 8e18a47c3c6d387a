/*
 * Checks when the tab bar shows, how tall it is, and that a tab stack's focus listener passes the
 * right style to the parent navigator. Routes are plain objects holding just the nested state or
 * opening params that the helpers read.
 */
import { isTabBarVisible, tabBarHeight, tabBarStyleFor, tabStackListeners } from './tabBar';

describe('tab bar visibility', () => {
  it.each([
    ['a tab not opened yet', {}, true],
    ['the first screen, even when it asks to hide', { state: { index: 0, routes: [{ params: { hideTabBar: true } }] } }, true],
    ['a second screen without the param', { state: { index: 1, routes: [{}, { params: {} }] } }, true],
    ['a second screen with hideTabBar false', { state: { index: 1, routes: [{}, { params: { hideTabBar: false } }] } }, true],
    ['a second screen with hideTabBar', { state: { index: 1, routes: [{}, { params: { hideTabBar: true } }] } }, false],
    ['a third screen with hideTabBar', { state: { index: 2, routes: [{}, {}, { params: { hideTabBar: true } }] } }, false],
  ])('%s: visible %p', (_case, route, visible) => {
    // The position in the stack counts as well as the param: at index 0 `hideTabBar: true` is
    // ignored, at index 1 or 2 it hides the bar.
    expect(isTabBarVisible(route)).toBe(visible);
    // The tab's own options follow the same rule, for a stack that opened on a deeper screen.
    expect(tabBarStyleFor(route).display ?? 'flex').toBe(visible ? 'flex' : 'none');
  });

  // Without a notch or island the height drops by 20, so 85 becomes 65.
  it.each([
    [true, 85],
    [false, 65],
  ])('with a notch or island %p the bar is %i tall', (notch, height) => {
    expect(tabBarHeight(85, notch)).toBe(height);
  });
});

describe("a tab opened on a screen of its stack before the stack's state reaches the tab", () => {
  // With no state yet, the bar hides just when a screen is named, `initial` is exactly false and
  // `hideTabBar` is set. The second case leaves `initial` out, so its screen counts as the first
  // one and the bar stays.
  it.each([
    ['over the first screen, asking to hide', { screen: 'MySchedule', initial: false, params: { hideTabBar: true } }, 'none'],
    ['as its first screen', { screen: 'MySchedule', params: { hideTabBar: true } }, 'flex'],
    ['over the first screen, keeping it', { screen: 'MySchedule', initial: false, params: {} }, 'flex'],
    ['with params of the tab only', { currentStudio: {} }, 'flex'],
  ])('%s', (_case, params, display) => {
    expect(tabBarStyleFor({ params }).display ?? 'flex').toBe(display);
  });

  // These params alone would hide the bar; the state at index 0 overrules them, so old opening
  // params cannot keep it hidden.
  it('follows the state once it is there', () => {
    const state = { index: 0, routes: [{}] };
    expect(tabBarStyleFor({ state, params: { screen: 'MySchedule', initial: false, params: { hideTabBar: true } } }).display ?? 'flex').toBe('flex');
  });
});

describe('tab stacks set the bar for the screen that gains focus', () => {
  it.each([
    ['the first screen', { index: 0, routes: [{}] }, 'flex'],
    ['a pushed screen asking to hide it', { index: 1, routes: [{}, { params: { hideTabBar: true } }] }, 'none'],
    ['a pushed screen keeping it', { index: 1, routes: [{}, { params: {} }] }, 'flex'],
  ])('%s', (_case, state, display) => {
    // The style must land on the parent, as the bar belongs to the tab navigator and not to the
    // stack whose screen gained focus.
    const setOptions = jest.fn();
    const navigation = { getState: () => state, getParent: () => ({ setOptions }) };
    const listeners = tabStackListeners({ navigation } as unknown as Parameters<typeof tabStackListeners>[0]);
    listeners.focus?.({ type: 'focus', target: 'x', data: undefined } as never);
    // The visible style has no `display` key, so a missing value is read as 'flex'.
    expect(setOptions.mock.calls[0][0].tabBarStyle.display ?? 'flex').toBe(display);
  });
});
