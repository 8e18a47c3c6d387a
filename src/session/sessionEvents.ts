// Pieces of the app that hold per-member state (atoms, stores) subscribe here, so the session can
// end without importing them.
type Listener = () => void;

const listeners = new Set<Listener>();

export const onSessionEnd = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const emitSessionEnd = (): void => {
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      console.error('Session end listener failed', error);
    }
  }
};
