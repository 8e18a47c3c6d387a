export type QueueState<T> = { shown: T; busy: boolean };

export type UpdateQueue<T> = {
  /** The member's choice: shown at once, sent when no other update runs. */
  choose: (value: T) => void;
  state: () => QueueState<T>;
};

/**
 * One update at a time, so answers can never land out of order. When one ends, the latest choice
 * goes out if it differs from the stored value; after a failure with nothing newer, the stored
 * value shows again. It goes on after its screen has closed.
 */
export function createUpdateQueue<T>(stored: T, send: (value: T) => Promise<boolean>, onChange: (state: QueueState<T>) => void): UpdateQueue<T> {
  let saved = stored;
  let shown = stored;
  let busy = false;
  const emit = () => onChange({ shown, busy });

  const drain = async () => {
    busy = true;
    emit();
    while (!Object.is(shown, saved)) {
      const value = shown;
      if (await send(value).catch(() => false)) saved = value;
      else if (Object.is(shown, value)) shown = saved;
    }
    busy = false;
    emit();
  };

  return {
    choose(value) {
      shown = value;
      if (busy) return emit();
      if (Object.is(shown, saved)) return emit();
      void drain();
    },
    state: () => ({ shown, busy }),
  };
}
