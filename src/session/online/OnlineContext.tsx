/*
 * Shares the device's network state with components through a context. On mount, the provider
 * creates a tracker that decides when a change reaches React state, feeds it network changes and a
 * first reading, and takes another reading when the tracker asks for one after an app-state
 * change.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { network } from '@/platform/network';

import { createOnlineTracker } from './onlineTracker';

export type OnlineContextValue = { isOnline: boolean };

/**
 * The default makes a component outside any provider see the device as offline.
 */
export const OnlineContext = createContext<OnlineContextValue>({ isOnline: false });

export const useOnline = (): boolean => useContext(OnlineContext).isOnline;

/** Whether the device is online; starts offline until the first reading arrives. */
export function OnlineProvider({ children }: { children: ReactNode }) {
  const [isOnline, setIsOnline] = useState(false);

  useEffect(() => {
    const tracker = createOnlineTracker(setIsOnline);
    // A failed read is logged and leaves the last known value in place.
    const read = () => {
      network
        .read()
        .then(({ isConnected }) => tracker.reading(isConnected))
        .catch((error: unknown) => console.info('Could not read the network state', error));
    };

    const unsubscribeNetwork = network.subscribe(({ isConnected }) => tracker.networkChange(isConnected));
    read();
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (tracker.appStateChange(next)) read();
    });

    return () => {
      unsubscribeNetwork();
      appStateSubscription.remove();
      // A read may still be in flight at unmount; the disposed tracker ignores its answer.
      tracker.dispose();
    };
  }, []);

  const value = useMemo(() => ({ isOnline }), [isOnline]);
  return <OnlineContext.Provider value={value}>{children}</OnlineContext.Provider>;
}
