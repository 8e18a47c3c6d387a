import type { PushService } from '@/platform/push/types';

/**
 * One object shared by the code under test and its tests, so recorded calls and changed answers
 * last until a test resets them.
 */
export const pushService: jest.Mocked<PushService> = {
  isInitialised: jest.fn(() => false),
  initialise: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(async (_enabled: boolean) => undefined),
  requestPermission: jest.fn(async () => 'authorized' as const),
  getDeviceToken: jest.fn(async () => 'device-token'),
  onNotificationOpened: jest.fn((_listener: () => void) => () => undefined),
};
