/*
 * Checks how netinfo states become readings, with the library replaced by its own jest mock. Reads
 * are fed through a mocked refresh. For subscriptions the test captures the handler given to
 * netinfo and sends states through it by hand.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { netInfoNetwork } from './netInfoNetwork';

// Jest lifts this call above the imports, so the facility under test gets the mock as well; the
// factory therefore requires its module itself.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const refresh = jest.mocked(NetInfo.refresh);
const addEventListener = jest.mocked(NetInfo.addEventListener);

// Only the fields the facility reads; netinfo's own state union is far wider.
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
  ({ isConnected, isInternetReachable, type: 'wifi', details: null }) as unknown as NetInfoState;

describe('netInfoNetwork', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads connected %p as %p, asking the platform afresh', async (connected, expected) => {
    refresh.mockResolvedValueOnce(state(connected));
    await expect(netInfoNetwork.read()).resolves.toEqual({ isConnected: expected });
    expect(refresh).toHaveBeenCalled();
  });

  it('passes on only changes of the connected value and hands back the unsubscribe', () => {
    const unsubscribe = jest.fn();
    let emit: NetInfoChangeHandler = () => undefined;
    addEventListener.mockImplementationOnce((handler) => {
      emit = handler;
      return unsubscribe;
    });
    const listener = jest.fn();

    const stop = netInfoNetwork.subscribe(listener);
    emit(state(true));
    emit(state(true, true)); // reachability settled: no new connected value
    // Unknown counts as not connected, so this is a change from true to false.
    emit(state(null));
    // Still false after the null, so it is dropped.
    emit(state(false));
    emit(state(true));

    // Five states give the values true, true, false, false, true, and the repeats fall away to
    // leave three calls.
    expect(listener.mock.calls).toEqual([[{ isConnected: true }], [{ isConnected: false }], [{ isConnected: true }]]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
