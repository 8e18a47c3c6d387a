/*
 * Mounts the provider against a fake network module and a captured app-state listener, and records
 * the value a consumer gets at each render. One device object backs both the readings and the
 * change events, so a test sets the connection in a single place. Fake timers let the loss delay
 * be stepped through to the millisecond. Most tests mount first, which settles the first reading,
 * and then emit changes or switch the app state.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { network } from '@/platform/network';

import { OnlineProvider, useOnline } from './OnlineContext';

// The device's network: `connected` is what a reading returns, `emit` a change the platform reports.
const device = {
  connected: false,
  listener: null as ((reading: { isConnected: boolean }) => void) | null,
  unsubscribe: jest.fn(),
  emit(isConnected: boolean) {
    device.connected = isConnected;
    device.listener?.({ isConnected });
  },
};

// Jest lifts this call above the imports, so its factory cannot use the device object; the mocks
// stay bare here and get their behaviour before each test.
jest.mock('@/platform/network', () => ({
  network: {
    read: jest.fn(),
    subscribe: jest.fn(),
  },
}));

const read = jest.mocked(network.read);
const subscribe = jest.mocked(network.subscribe);
const appStateRemove = jest.fn();
let appStateListener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  device.connected = false;
  device.listener = null;
  device.unsubscribe.mockReset();
  appStateRemove.mockReset();
  // Looks up the connection when called, so a reading taken after an emit returns the emitted
  // state.
  read.mockReset().mockImplementation(async () => ({ isConnected: device.connected }));
  subscribe.mockReset().mockImplementation((listener) => {
    device.listener = listener;
    return device.unsubscribe;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: appStateRemove };
  });
});
afterEach(() => jest.useRealTimers());

let seen: boolean[] = [];
function Probe() {
  // Keeps every rendered value, including the false rendered before the first reading, so tests
  // can check the history as well as the latest value.
  seen.push(useOnline());
  return null;
}

const current = () => seen.at(-1);

const mount = async (connected: boolean) => {
  seen = [];
  device.connected = connected;
  const view = render(
    <OnlineProvider>
      <Probe />
    </OnlineProvider>,
  );
  // Lets the first reading's promise resolve and its state update render; without this, the latest
  // value would still be the starting false.
  await act(async () => undefined);
  return view;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const goTo = (state: AppStateStatus) =>
  act(async () => {
    appStateListener(state);
  });

it('is offline without a provider', () => {
  seen = [];
  render(<Probe />);
  expect(seen).toEqual([false]);
});

it('starts offline and takes the first reading at once', async () => {
  await mount(true);
  expect(seen[0]).toBe(false);
  expect(current()).toBe(true);
  expect(read).toHaveBeenCalledTimes(1);
});

describe('network changes', () => {
  it('reports a loss 1000 ms later and a reconnect at once', async () => {
    await mount(true);
    act(() => device.emit(false));
    await wait(999);
    expect(current()).toBe(true);
    await wait(1);
    expect(current()).toBe(false);

    act(() => device.emit(true));
    expect(current()).toBe(true);
  });

  it('never reports a loss of 800 ms', async () => {
    await mount(true);
    act(() => device.emit(false));
    await wait(800);
    act(() => device.emit(true));
    await wait(5000);
    // Searches from the first true onwards, because the starting false is expected and is not a
    // reported loss.
    expect(seen.slice(seen.indexOf(true))).not.toContain(false);
  });
});

describe('app state', () => {
  it('drops a loss when the app leaves within the delay and applies the reading on return at once', async () => {
    await mount(true);
    act(() => device.emit(false));
    await wait(500);
    await goTo('background');
    await wait(5000);
    // Leaving at 500 ms cancelled the timer, so the 5000 ms that follow bring no report.
    expect(current()).toBe(true);

    await goTo('active');
    expect(read).toHaveBeenCalledTimes(2);
    // The device is still disconnected from the earlier emit, so the second reading returns false
    // and applies without the delay.
    expect(current()).toBe(false);
  });

  it('reads again only on a return to the foreground', async () => {
    await mount(true);
    await goTo('inactive');
    await goTo('background');
    expect(read).toHaveBeenCalledTimes(1);
    await goTo('active');
    expect(read).toHaveBeenCalledTimes(2);
  });
});

it('stops listening and reporting when unmounted', async () => {
  const view = await mount(true);
  // Counts are compared with this baseline, so timers that do not come from the tracker cannot
  // upset the result.
  const timersBefore = jest.getTimerCount();
  act(() => device.emit(false));
  expect(jest.getTimerCount()).toBe(timersBefore + 1);
  view.unmount();
  expect(device.unsubscribe).toHaveBeenCalledTimes(1);
  expect(appStateRemove).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(timersBefore);
});
