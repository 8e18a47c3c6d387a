import type { CloudProjectConfig } from '@/config/buildSettings';
import type { PushService } from '@/platform/push/types';

/** The start-up work of the push and analytics service; nothing waits for it. */
export const startPushAndAnalytics = (push: PushService, settings: CloudProjectConfig): void => {
  if (!push.isInitialised()) {
    try {
      push.initialise(settings);
    } catch (error) {
      console.error('Cloud service initialisation failed', error);
    }
  }
  void push.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  void push.requestPermission().catch(() => undefined);
};
