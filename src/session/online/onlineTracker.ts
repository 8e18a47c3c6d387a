import type { AppStateStatus } from 'react-native';

export type TimerHandle = ReturnType<typeof setTimeout>;

export type Clock = {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

// Looked up at call time, so jest's fake timers take over.
export const systemClock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/** How long a connection must stay lost before the app reports it. */
export const LOSS_REPORT_DELAY_MS = 1000;

export type OnlineTracker = {
  /** A reading taken at start or on return to the foreground: applies at once. */
  reading(isConnected: boolean): void;
  /** A change reported by the network: online at once, offline only after the delay. */
  networkChange(isConnected: boolean): void;
  /** Returns true when the app came back to the foreground and the network should be read again. */
  appStateChange(next: AppStateStatus): boolean;
  /** Drops a pending loss report for good. */
  dispose(): void;
};

/**
 * Smooths short losses of connection: at most one loss report is pending, and every reading,
 * network change or app-state change drops it first.
 */
export function createOnlineTracker(report: (isOnline: boolean) => void, clock: Clock = systemClock): OnlineTracker {
  let pending: TimerHandle | null = null;
  let appState: AppStateStatus = 'active';
  let disposed = false;

  const cancelPending = () => {
    if (pending === null) return;
    clock.clearTimeout(pending);
    pending = null;
  };

  return {
    reading(isConnected) {
      if (disposed) return;
      cancelPending();
      report(isConnected);
    },
    networkChange(isConnected) {
      if (disposed) return;
      cancelPending();
      if (isConnected) {
        report(true);
        return;
      }
      pending = clock.setTimeout(() => {
        pending = null;
        report(false);
      }, LOSS_REPORT_DELAY_MS);
    },
    appStateChange(next) {
      if (disposed || next === appState) return false;
      // A loss seen just before leaving is not reported; the return reads the network afresh.
      cancelPending();
      const wasAway = appState === 'inactive' || appState === 'background';
      appState = next;
      return wasAway && next === 'active';
    },
    dispose() {
      disposed = true;
      cancelPending();
    },
  };
}
