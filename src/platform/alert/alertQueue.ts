import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Module-level so that any code can raise an alert without a provider; the host subscribes.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]) {
    // Like the phone's alert, one without buttons gets a single OK.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    emit();
  },
  dismiss(id: number) {
    queue = queue.filter((alert) => alert.id !== id);
    emit();
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    queue = [];
    emit();
  },
};
