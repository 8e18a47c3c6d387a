/*
 * Provides the push service for browsers, where only the permission request reaches the platform;
 * the cloud project state is the same module the phone build uses.
 */
import { cloudProject } from './cloudProject';
import type { PushPermission, PushService } from './types';

// Browsers have notification permission but no push service of the app's cloud project.
const fromBrowser = (permission: NotificationPermission): PushPermission =>
  permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';

export const pushService: PushService = {
  isInitialised: cloudProject.isInitialised,
  initialise: cloudProject.initialise,
  setAnalyticsCollectionEnabled: cloudProject.setAnalyticsCollectionEnabled,
  async requestPermission() {
    // Some browsers lack the Notification global, and touching it there would throw.
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowser(await Notification.requestPermission());
  },
  getDeviceToken: async () => null,
  // Callers still get an unsubscribe they can call, though the listener is never kept.
  onNotificationOpened: () => () => undefined,
};
