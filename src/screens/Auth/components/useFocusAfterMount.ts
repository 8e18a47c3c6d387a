import { useEffect, useEffectEvent } from 'react';

export const FOCUS_AFTER_MOUNT_MS = 400;

/** Calls `focus` once, a moment after the screen mounts, unless it goes away first. */
export function useFocusAfterMount(focus: () => void, delay = FOCUS_AFTER_MOUNT_MS) {
  const onTimer = useEffectEvent(focus);
  useEffect(() => {
    const timer = setTimeout(() => onTimer(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
