import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { returnsToForeground } from './homeRules';

/** Asks again whenever the app comes back to the foreground; a failed answer leaves what is shown. */
export function useRefetchOnForeground(refetch: () => Promise<unknown>) {
  const appState = useRef<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(appState.current, next)) void refetch().catch(() => undefined);
      appState.current = next;
    });
    return () => subscription.remove();
  }, [refetch]);
}
