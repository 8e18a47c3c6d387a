/*
 * Tests the tracker alone, without React: each test builds one with a recording callback, feeds it
 * events and compares the reports made. The default clock looks up the global timers at call time,
 * so the fake ones control the loss delay.
 */
import type { AppStateStatus } from 'react-native';

import { createOnlineTracker, LOSS_REPORT_DELAY_MS } from './onlineTracker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const track = () => {
  const report = jest.fn<void, [boolean]>();
  return { report, tracker: createOnlineTracker(report) };
};

describe('network changes', () => {
  it('reports a reconnect at once and a loss only once the delay has run out', () => {
    const { report, tracker } = track();
    tracker.networkChange(true);
    expect(report).toHaveBeenLastCalledWith(true);

    tracker.networkChange(false);
    // At 999 ms the reconnect is still the sole report; the next millisecond completes the delay
    // and adds the loss.
    jest.advanceTimersByTime(LOSS_REPORT_DELAY_MS - 1);
    expect(report).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(report).toHaveBeenLastCalledWith(false);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('never reports a loss that a reconnect within the delay undoes', () => {
    const { report, tracker } = track();
    tracker.networkChange(false);
    jest.advanceTimersByTime(800);
    tracker.networkChange(true);
    jest.advanceTimersByTime(5000);
    expect(report.mock.calls).toEqual([[true]]);
  });

  // The second loss, at 600 ms, replaces the first timer and is due at 1600 ms. Nothing is
  // reported by 1200 ms, although the first timer would have fired at 1000 ms, and the single
  // report comes at 1600 ms.
  it('keeps at most one loss pending, timed from the latest change', () => {
    const { report, tracker } = track();
    tracker.networkChange(false);
    jest.advanceTimersByTime(600);
    tracker.networkChange(false);
    jest.advanceTimersByTime(600);
    expect(report).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(report.mock.calls).toEqual([[false]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('readings', () => {
  // The false case matters too: a timer left running would report false a second time, which the
  // final call count would reveal.
  it.each([true, false])('applies a reading of %p at once and drops a pending loss', (connected) => {
    const { report, tracker } = track();
    tracker.networkChange(false);
    tracker.reading(connected);
    expect(report.mock.calls).toEqual([[connected]]);
    jest.advanceTimersByTime(5000);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('app-state changes', () => {
  // The tracker starts out as active, so a lone 'active' is no change. Coming from 'unknown' does
  // not count as a return either, since just 'inactive' and 'background' are treated as away.
  it.each<[AppStateStatus[], boolean]>([
    [['background', 'active'], true],
    [['inactive', 'active'], true],
    [['inactive', 'background', 'active'], true],
    [['active'], false],
    [['inactive'], false],
    [['background'], false],
    [['unknown', 'active'], false],
  ])('after %p asks for a fresh reading: %p', (states, readAgain) => {
    const { tracker } = track();
    const answers = states.map((state) => tracker.appStateChange(state));
    expect(answers.at(-1)).toBe(readAgain);
    // The steps before the last must not ask for a reading, so a return through several states
    // asks once.
    expect(answers.slice(0, -1).every((answer) => !answer)).toBe(true);
  });

  it('drops a loss seen just before the app left the foreground', () => {
    const { report, tracker } = track();
    tracker.networkChange(false);
    jest.advanceTimersByTime(500);
    tracker.appStateChange('background');
    jest.advanceTimersByTime(5000);
    expect(report).not.toHaveBeenCalled();
  });

  it('leaves a pending loss alone when the app state has not changed', () => {
    const { report, tracker } = track();
    tracker.networkChange(false);
    // This equals the starting state, so the call returns before it reaches the cancellation.
    tracker.appStateChange('active');
    jest.advanceTimersByTime(LOSS_REPORT_DELAY_MS);
    expect(report.mock.calls).toEqual([[false]]);
  });
});

it('reports nothing once disposed', () => {
  const { report, tracker } = track();
  tracker.networkChange(false);
  tracker.dispose();
  // Disposal must silence later events as well as the pending timer.
  tracker.networkChange(true);
  tracker.reading(true);
  jest.advanceTimersByTime(5000);
  expect(report).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
