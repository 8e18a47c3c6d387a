/*
 * Checks the phone's push service against a mocked notifications module: how permission answers
 * become the service's own words, which token values get through, how long a listener lives and
 * which settings are refused. The cases that ask the module for something queue a one-time answer
 * first and then call the service, so one case's answer does not serve the next.
 */
import * as Notifications from 'expo-notifications';

import { pushService } from './index';

// The app's tests run with a fake push service; this file takes the phone's own.
jest.unmock('@/platform/push');
// Not the whole module: loaded on Android outside a native build it stops at once, as in Expo Go.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: jest.requireActual('expo-notifications/build/NotificationPermissions.types').IosAuthorizationStatus,
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/**
 * The mock passes the library's real enum through, so the iOS answers below carry the values the
 * library itself uses.
 */
const { IosAuthorizationStatus } = Notifications;
// Only the fields the service reads.
type Answer = { granted: boolean; canAskAgain: boolean; ios?: { status: Notifications.IosAuthorizationStatus } };

describe('the phone push service', () => {
  // On iOS `granted` is true for both full and quiet permission, so the status has to tell them
  // apart. An Android answer has no `ios` part, and there the grant alone must give `authorized`.
  // Without a grant, `canAskAgain` separates the final `denied` from `notDetermined`.
  it.each<[string, Answer, string]>([
    ['granted', { granted: true, canAskAgain: true, ios: { status: IosAuthorizationStatus.AUTHORIZED } }, 'authorized'],
    ['granted quietly on iOS', { granted: true, canAskAgain: true, ios: { status: IosAuthorizationStatus.PROVISIONAL } }, 'provisional'],
    ['granted on Android', { granted: true, canAskAgain: true }, 'authorized'],
    ['refused for good', { granted: false, canAskAgain: false }, 'denied'],
    ['not answered yet', { granted: false, canAskAgain: true }, 'notDetermined'],
  ])('reads a permission %s', async (_case, answer, permission) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer as unknown as Notifications.NotificationPermissionsStatus);
    await expect(pushService.requestPermission()).resolves.toBe(permission);
  });

  it.each<[string, unknown, string | null]>([
    ['the device token', 'fcm-or-apns-token', 'fcm-or-apns-token'],
    ['a token that is no text', { endpoint: 'https://push.example' }, null],
  ])('hands on %s', async (_case, data, token) => {
    // The token's `data` need not be text: the second row resolves to an object, which must come
    // out as null instead of being handed on as a token.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'android', data } as Notifications.DevicePushToken);
    await expect(pushService.getDeviceToken()).resolves.toBe(token);
  });

  it('tells of an opened notification until the listener is removed', () => {
    const remove = jest.fn();
    // Holds the callback the service registers, so the test can fire it by hand. If nothing were
    // registered, the no-op would run and the call count below would fail.
    let opened: (response: Notifications.NotificationResponse) => void = () => undefined;
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementationOnce((listener) => {
      opened = listener;
      return { remove };
    });
    const listener = jest.fn();
    const stop = pushService.onNotificationOpened(listener);
    opened({} as Notifications.NotificationResponse);
    expect(listener).toHaveBeenCalledTimes(1);
    // The function the service returned has to reach the subscription's own `remove`, or the
    // listener would outlive its owner.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The message must name the missing fields, here two of the seven, and a refused call must leave
  // the service uninitialised.
  it('refuses cloud settings with a missing field, naming it', () => {
    const settings = { clientId: 'c', appId: 'a', apiKey: '', databaseURL: 'd', storageBucket: 's', messagingSenderId: 'm', projectId: '' };
    expect(() => pushService.initialise(settings)).toThrow('Cloud project settings missing: apiKey, projectId');
    expect(pushService.isInitialised()).toBe(false);
  });
});
