import type { CloudProjectConfig } from '@/config/buildSettings';

/** The push service's answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushService = {
  /** Whether the cloud project has been initialised in this run. */
  isInitialised(): boolean;
  /** Initialises the cloud project; throws when the settings are incomplete. */
  initialise(settings: CloudProjectConfig): void;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the platform has no push service. */
  getDeviceToken(): Promise<string | null>;
  /** Calls `listener` when the member opens a notification while the app runs in the background. */
  onNotificationOpened(listener: () => void): () => void;
};
