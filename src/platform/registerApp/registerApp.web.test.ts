/*
 * Checks when the browser build starts the app: at once, when the awaited code settles, or when
 * the wait runs out. AppRegistry is spied on so nothing is really drawn, and fake timers let each
 * test step through the wait exactly.
 */
import { AppRegistry } from 'react-native';

import { FIRST_FRAME_WAIT_MS, registerApp } from './index.web';

const App = () => null;
const rootTag = { id: 'root' };
const runApplication = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);

beforeAll(() => {
  // The browser build looks up its root element here, and a stub means no real DOM is needed.
  Object.defineProperty(globalThis, 'document', { value: { getElementById: () => rootTag }, configurable: true });
});
beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file, so its calls are cleared or the counts would carry over;
  // its stubbed implementation stays.
  runApplication.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives a promise together with the function that settles it, so a test picks both the moment and
 * the outcome.
 */
const settles = (how: 'resolve' | 'reject') => {
  let settle: () => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => (settle = how === 'resolve' ? resolve : () => reject(new Error('no chunk'))));
  return { ready, settle };
};

describe('registerApp in the browser', () => {
  it('runs into the root element at once when there is nothing to wait for', () => {
    registerApp('vorn', App);
    expect(runApplication).toHaveBeenCalledWith('vorn', { rootTag });
  });

  it.each(['resolve', 'reject'] as const)('waits for what the first frame needs, and runs once it settles (%s)', async (how) => {
    const { ready, settle } = settles(how);
    registerApp('vorn', App, ready);
    expect(runApplication).not.toHaveBeenCalled();
    settle();
    // Moves no time but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(runApplication).toHaveBeenCalledTimes(1);
    // Passes the moment the fallback timer would have fired, showing that it causes no second
    // start.
    await jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS);
    expect(runApplication).toHaveBeenCalledTimes(1);
  });

  it('draws after a moment at most when the code is slow, and only once when it comes', async () => {
    const { ready, settle } = settles('resolve');
    registerApp('vorn', App, ready);
    // At 299 ms of 300 the app must still be waiting; the next millisecond starts it.
    await jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS - 1);
    expect(runApplication).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(runApplication).toHaveBeenCalledTimes(1);
    settle();
    await jest.advanceTimersByTimeAsync(0);
    expect(runApplication).toHaveBeenCalledTimes(1);
  });
});
