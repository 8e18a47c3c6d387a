import { useEffect, useEffectEvent } from 'react';

import { focusUnlessInField } from './useAutoFocus';

export const FOCUS_AFTER_MOUNT_MS = 400;

/** Calls `focus` once, a moment after the screen mounts, unless it goes away first or the member is already in a field. */
export function useFocusAfterMount(focus: () => void, delay = FOCUS_AFTER_MOUNT_MS) {
  const onTimer = useEffectEvent(() => focusUnlessInField(focus));
  useEffect(() => {
    const timer = setTimeout(() => onTimer(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
