import { Easing } from 'react-native';

// What Animated.timing eases with unless told otherwise.
const easeInOut = Easing.inOut(Easing.ease);

export type Timing = {
  /** The value now. */
  value(): number;
  /**
   * Moves the value to `target` over `durationMs`, from where it stands; a move under way stops.
   * `onEnd` hears whether the move got there (false when stopped first).
   */
  to(target: number, durationMs: number, onEnd?: (finished: boolean) => void): void;
  /** Stops the move under way where it stands. */
  stop(): void;
  subscribe(listener: () => void): () => void;
};

/**
 * One value moved over time frame by frame, with Animated.timing's easing and clock, for the few
 * animations the first screen draws: Animated itself (with its list components) is far heavier.
 */
export function createTiming(initial: number): Timing {
  let current = initial;
  let frame: number | undefined;
  let ending: ((finished: boolean) => void) | undefined;
  const listeners = new Set<() => void>();
  const set = (next: number) => {
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  };
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    const end = ending;
    ending = undefined;
    end?.(false);
  };
  return {
    value: () => current,
    stop,
    to(target, durationMs, onEnd) {
      stop();
      const from = current;
      const start = Date.now();
      ending = onEnd;
      const step = () => {
        const elapsed = Date.now() - start;
        if (elapsed >= durationMs) {
          frame = undefined;
          set(target);
          const end = ending;
          ending = undefined;
          end?.(true);
          return;
        }
        set(from + easeInOut(elapsed / durationMs) * (target - from));
        frame = requestAnimationFrame(step);
      };
      if (durationMs <= 0) step();
      else frame = requestAnimationFrame(step);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
