import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Refetches each time the screen gains focus again; the first focus is the query's own first load.
 * A failed refetch keeps what the screen shows.
 */
export function useRefetchOnReturn(refetch: () => Promise<unknown>): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );
}
