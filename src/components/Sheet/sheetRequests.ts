import type { SheetInbox, SheetRef } from './types';

export type SheetRequests = SheetRef & {
  /** The library sheet's ref. */
  setSheet(sheet: SheetRef | null): void;
  /** The caller's `onChange`, kept current. */
  setListener(listener: ((index: number) => void) | undefined): void;
  /**
   * Hears whether the sheet is shown: from the moment it is asked open until it is asked to close
   * or comes to rest closed. A keyboard and a screen reader meet the sheet only while it is.
   */
  setShownListener(listener: ((shown: boolean) => void) | undefined): void;
  /**
   * Starts carrying requests out: those the inbox kept (in the browser), then every one after
   * them. Returns the stop, which hands the inbox back.
   */
  attach(inbox?: SheetInbox): () => void;
  /** The library's `onAnimate`, `onChange` and `onClose`. */
  onAnimate(fromIndex: number, toIndex: number): void;
  onChange(index: number): void;
  onClose(): void;
};

/** Runs `run` at the next frame; returns a cancel. */
export type NextFrame = (run: () => void) => () => void;

// The library measures itself for a few frames after mounting; this bounds the wait for one that never does.
const OPEN_RETRY_FRAMES = 600;

/**
 * Carries a sheet's open and close requests out, keeping those that come too early. Until the
 * library has measured itself it drops `snapToIndex` and `close` without a word, and it tells of
 * that moment only by moving for the first time; so an open is asked again each frame until the
 * sheet moves, and a close before that simply cancels the open. However the sheet comes to rest
 * closed, a caller that asked for it open hears -1 once, so its dimming never outlives the sheet.
 */
export function createSheetRequests(nextFrame: NextFrame): SheetRequests {
  let sheet: SheetRef | null = null;
  let listener: ((index: number) => void) | undefined;
  const report = (index: number) => listener?.(index);
  let moved = false;
  /** The latest request made before the first move. */
  let wanted: number | undefined;
  /** The caller asked for or saw the sheet open and has not heard -1 since. */
  let owed = false;
  let stopRetry: (() => void) | undefined;
  let shown = false;
  let shownListener: ((shown: boolean) => void) | undefined;
  const setShown = (next: boolean) => {
    if (shown === next) return;
    shown = next;
    shownListener?.(next);
  };

  const cancelRetry = () => {
    stopRetry?.();
    stopRetry = undefined;
  };

  const reportClosed = () => {
    setShown(false);
    if (!owed) return;
    owed = false;
    report(-1);
  };

  const retryOpen = (framesLeft: number) => {
    stopRetry = undefined;
    if (moved || wanted === undefined || wanted < 0) return;
    sheet?.snapToIndex(wanted);
    if (!moved && framesLeft > 0) stopRetry = nextFrame(() => retryOpen(framesLeft - 1));
  };

  const request = (index: number) => {
    setShown(index >= 0);
    if (index >= 0) owed = true;
    if (moved) {
      if (index < 0) sheet?.close();
      else sheet?.snapToIndex(index);
      return;
    }
    wanted = index;
    cancelRetry();
    if (index >= 0) retryOpen(OPEN_RETRY_FRAMES);
    else reportClosed();
  };

  // The first move shows the library ready; what was asked since the last try is carried out now.
  const firstMove = (toIndex: number) => {
    if (moved) return;
    moved = true;
    cancelRetry();
    const asked = wanted;
    wanted = undefined;
    if (asked !== undefined && asked !== toIndex) request(asked);
  };

  const requests: SheetRequests = {
    snapToIndex: request,
    close: () => request(-1),
    setSheet: (next) => {
      sheet = next;
    },
    setListener: (next) => {
      listener = next;
    },
    setShownListener: (next) => {
      shownListener = next;
    },
    attach(inbox) {
      const asked = inbox?.asked.splice(0) ?? [];
      const kept = inbox && { snapToIndex: inbox.snapToIndex, close: inbox.close };
      if (inbox) Object.assign(inbox, { snapToIndex: requests.snapToIndex, close: requests.close });
      if (asked.some((index) => index >= 0)) owed = true;
      // An open still waiting from before a stop is taken up again.
      const latest = asked.at(-1) ?? wanted;
      if (latest !== undefined) request(latest);
      return () => {
        cancelRetry();
        if (inbox) Object.assign(inbox, kept);
      };
    },
    onAnimate: (_fromIndex, toIndex) => firstMove(toIndex),
    onChange(index) {
      // Before the first move's own request, which wins if it makes one.
      setShown(index >= 0);
      firstMove(index);
      owed = index >= 0;
      report(index);
    },
    onClose: reportClosed,
  };
  return requests;
}
