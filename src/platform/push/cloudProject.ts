/*
 * Keeps the cloud project settings and the analytics choice in module variables shared by its
 * callers. Nothing is persisted, so a new run starts uninitialised with analytics off.
 */
import type { CloudProjectConfig } from '@/config/buildSettings';

// The project record the service was initialised with in this run.
let project: CloudProjectConfig | null = null;
let analyticsEnabled = false;

export const cloudProject = {
  isInitialised: () => project !== null,
  initialise(settings: CloudProjectConfig) {
    // An empty value counts as missing too. Throwing before the assignment leaves any earlier
    // project in place.
    const missing = Object.entries(settings)
      .filter(([, value]) => !value)
      .map(([key]) => key);
    if (missing.length) throw new Error(`Cloud project settings missing: ${missing.join(', ')}`);
    project = settings;
  },
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    analyticsEnabled = enabled;
  },
  analyticsEnabled: () => analyticsEnabled,
};
