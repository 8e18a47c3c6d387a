import { useEffect, useState, useSyncExternalStore } from 'react';

import { createTiming, type Timing } from './timing';

/** The value of `timing`, drawn anew at every frame of a move. */
export const useTimingValue = (timing: Timing): number => useSyncExternalStore(timing.subscribe, timing.value);

/** A timing of this component's own, starting at `initial` and stopped when it unmounts. */
export function useTiming(initial: number): [number, Timing] {
  const [timing] = useState(() => createTiming(initial));
  useEffect(() => () => timing.stop(), [timing]);
  return [useTimingValue(timing), timing];
}
