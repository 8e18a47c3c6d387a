import { useState } from 'react';

import { createUpdateQueue, type QueueState } from './updateQueue';

/** A setting the screen shows at once and stores one update at a time (see `createUpdateQueue`). */
export function useQueuedUpdate<T>(stored: T, send: (value: T) => Promise<boolean>): QueueState<T> & { choose: (value: T) => void } {
  const [state, setState] = useState<QueueState<T>>({ shown: stored, busy: false });
  // One queue for the screen's life, started from the value the screen opened with.
  const [queue] = useState(() => createUpdateQueue(stored, (value) => send(value), setState));
  return { ...state, choose: queue.choose };
}
