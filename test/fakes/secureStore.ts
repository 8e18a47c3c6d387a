/*
 * Keeps secure entries in one exported map that the store's three methods share, so entries
 * outlive a test unless it clears them.
 */
import type { SecureStore } from '@/platform/secureStore/types';

// An in-memory secure store; tests read and reset it through `secureEntries`.
export const secureEntries = new Map<string, string>();

/**
 * Separates equal keys of different services: `pin` without a service becomes `default:pin`.
 */
const entryKey = (key: string, service?: string) => `${service ?? 'default'}:${key}`;

export const secureStore: SecureStore = {
  getItem: async (key, options) => secureEntries.get(entryKey(key, options?.service)) ?? null,
  setItem: async (key, value, options) => {
    secureEntries.set(entryKey(key, options?.service), value);
  },
  removeItem: async (key, options) => {
    secureEntries.delete(entryKey(key, options?.service));
  },
};
