/*
 * Checks the light timing value against `Animated.timing` and then its own rules for interrupting,
 * stopping and notifying. Fake timers drive everything, including the `Date.now` that
 * `createTiming` measures elapsed time with, so moves advance only when a test says so.
 */
import { Animated } from 'react-native';

import { createTiming } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTiming', () => {
  it('moves as Animated.timing does, frame for frame, from start to target', () => {
    const animated = new Animated.Value(0);
    let theirs = 0;
    animated.addListener(({ value }) => {
      theirs = value;
    });
    Animated.timing(animated, { toValue: 1, duration: 900, useNativeDriver: false }).start();
    const timing = createTiming(0);
    timing.to(1, 900);
    const pairs: [number, number][] = [];
    for (let elapsed = 0; elapsed <= 1000; elapsed += 100) {
      // Sampled before the clock advances, so the pairs run from 0 to 1000 ms and the last lies
      // past the 900 ms end.
      pairs.push([timing.value(), theirs]);
      jest.advanceTimersByTime(100);
    }
    // Two digits allow a difference below 0.005.
    for (const [ours, theirs] of pairs) expect(ours).toBeCloseTo(theirs, 2);
    expect(pairs.at(-1)).toEqual([1, 1]);
    // Eased: slow at both ends.
    expect(pairs[1][0]).toBeLessThan(0.1);
  });

  it('starts a new move from where the value stands, ending the old one unfinished', () => {
    const timing = createTiming(0);
    const first = jest.fn();
    timing.to(1, 1000, first);
    jest.advanceTimersByTime(500);
    const halfway = timing.value();
    expect(halfway).toBeGreaterThan(0.3);

    const second = jest.fn();
    timing.to(0, 1000, second);
    // Already called, with no time advanced: `to` stops the old move before it begins the new one.
    expect(first).toHaveBeenCalledWith(false);
    jest.advanceTimersByTime(20);
    // After 20 of 1000 ms an eased move has barely left its start, so a jump to 0 or 1 would show.
    expect(Math.abs(timing.value() - halfway)).toBeLessThan(0.02);
    jest.advanceTimersByTime(1000);
    expect(timing.value()).toBe(0);
    expect(second).toHaveBeenCalledWith(true);
  });

  it('tells its listeners of every change and stops where it stands', () => {
    const timing = createTiming(5);
    const listener = jest.fn();
    const unsubscribe = timing.subscribe(listener);
    timing.to(10, 300);
    jest.advanceTimersByTime(150);
    timing.stop();
    const stoppedAt = timing.value();
    const calls = listener.mock.calls.length;
    jest.advanceTimersByTime(500);
    expect(calls).toBeGreaterThan(0);
    expect(timing.value()).toBe(stoppedAt);
    // No further calls after `stop` means the pending frame was cancelled.
    expect(listener).toHaveBeenCalledTimes(calls);
    unsubscribe();
  });
});
