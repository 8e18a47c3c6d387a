/*
 * Provides the phone's push service: permission, device token and notification taps come from
 * expo-notifications, while initialisation and the analytics choice go to the shared cloud
 * project.
 */
import * as Notifications from 'expo-notifications';

import { cloudProject } from './cloudProject';
import type { PushPermission, PushService } from './types';

const toPermission = (answer: Notifications.NotificationPermissionsStatus): PushPermission => {
  const ios = answer.ios?.status;
  // Tested before the granted flag, so a provisional answer keeps its own value even when it also
  // counts as granted.
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  // A refusal that may still be asked again is reported as not determined, not as denied.
  return answer.canAskAgain ? 'notDetermined' : 'denied';
};

export const pushService: PushService = {
  isInitialised: cloudProject.isInitialised,
  initialise: cloudProject.initialise,
  setAnalyticsCollectionEnabled: cloudProject.setAnalyticsCollectionEnabled,
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
};
