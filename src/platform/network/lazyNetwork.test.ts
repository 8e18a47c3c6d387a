/*
 * Checks that the wrapper defers loading its implementation and forwards calls to it once loaded.
 * Each test builds a mocked network and passes a loader whose timing it controls.
 */
import { lazyNetwork } from './lazyNetwork';
import type { Network } from './types';

const implementation = () => {
  const unsubscribe = jest.fn();
  const network: Network = { read: jest.fn(async () => ({ isConnected: true })), subscribe: jest.fn(() => unsubscribe) };
  return { network, unsubscribe };
};

describe('lazyNetwork', () => {
  it('loads its implementation once, at the first use, and hands reads and listeners to it', async () => {
    const { network, unsubscribe } = implementation();
    const load = jest.fn(async () => network);
    const lazy = lazyNetwork(load);
    expect(load).not.toHaveBeenCalled();

    const listener = jest.fn();
    const stop = lazy.subscribe(listener);
    // The subscription above queued its callback on the same loading promise first, so the
    // listener has been handed over by the time this read resolves.
    await expect(lazy.read()).resolves.toEqual({ isConnected: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(network.subscribe).toHaveBeenCalledWith(listener);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('never subscribes a listener that left before the implementation was there', async () => {
    const { network } = implementation();
    let arrive!: (value: Network) => void;
    const lazy = lazyNetwork(() => new Promise((resolve) => (arrive = resolve)));
    // The trailing call unsubscribes at once, while the load is still pending.
    lazy.subscribe(jest.fn())();
    arrive(network);
    // Lets the load's callbacks run; without this wait the check below would pass too early to
    // mean anything.
    await lazy.read();
    expect(network.subscribe).not.toHaveBeenCalled();
  });
});
