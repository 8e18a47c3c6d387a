/*
 * Replays short scripts of named steps against `createSheetRequests` and compares everything that
 * followed. The harness plays the library sheet, the caller and the frame clock, so a script
 * decides when the sheet measures itself, moves or settles. Sheet calls and caller reports share
 * one log, which makes their order part of what is compared. The last group starts from an inbox
 * and follows requests through `attach` and its stop.
 */
import { createSheetRequests } from './sheetRequests';
import type { SheetInbox } from './types';

/**
 * A library sheet that, like the real one, drops every call until it has measured itself, and
 * logs what it carried out; the caller's `onChange` logs what the caller heard.
 */
function harness() {
  const log: string[] = [];
  let measured = false;
  let frames: (() => void)[] = [];
  const sheet = {
    snapToIndex: (index: number) => measured && log.push(`sheet opens to ${index}`),
    close: () => measured && log.push('sheet closes'),
  };
  const requests = createSheetRequests((run) => {
    frames.push(run);
    return () => {
      frames = frames.filter((frame) => frame !== run);
    };
  });
  requests.setSheet(sheet);
  requests.setListener((index) => log.push(`caller hears ${index}`));
  const shown: boolean[] = [];
  requests.setShownListener((next) => shown.push(next));
  const runFrame = () => {
    // The queue is emptied before its callbacks run, because a retry queues its successor while
    // running; emptying it afterwards would throw that successor away and end the retrying.
    const due = frames;
    frames = [];
    due.forEach((run) => run());
  };

  const step = (name: string) => {
    // `open 1` gives the verb `open` and index 1, a bare `open` falls back to 0, and `settled at
    // -1` keeps its sign. Names such as `close` or `measured` don't match, so `verb` stays
    // undefined and the whole name decides.
    const [, verb, index] = /^(open|moving to|settled at|) ?(-?\d)?$/.exec(name) ?? [];
    if (name === 'close') requests.close();
    else if (name === 'measured') measured = true;
    else if (name === 'frame') runFrame();
    else if (name === 'closed') requests.onClose();
    else if (verb === 'open') requests.snapToIndex(Number(index ?? 0));
    else if (verb === 'moving to') requests.onAnimate(-1, Number(index));
    else if (verb === 'settled at') requests.onChange(Number(index));
    else throw new Error(`unknown step ${name}`);
  };
  return { log, shown, requests, step, pendingFrames: () => frames.length };
}

describe('sheet requests', () => {
  // In the first row the tries of `open` and two frames are dropped, the third frame's lands, and
  // `moving to 0` cancels the one already queued. In the turned-back row the early close only
  // answers -1; the move to 0 then differs from the wanted -1, which sends the real close.
  it.each<[string, string[], string[]]>([
    ['an open before the sheet has measured itself is tried each frame until the sheet moves', ['open', 'frame', 'frame', 'measured', 'frame', 'moving to 0', 'frame', 'frame'], ['sheet opens to 0']],
    ['the latest of several early opens wins', ['open 0', 'open 1', 'measured', 'frame', 'moving to 1'], ['sheet opens to 1']],
    ['a close before the first move cancels the open, and the caller hears -1 at once', ['open', 'frame', 'close', 'measured', 'frame', 'frame'], ['caller hears -1']],
    ['a close of a sheet nobody opened says nothing', ['close', 'measured', 'frame'], []],
    ['an open the sheet took just before a close is turned back when it starts to move', ['measured', 'open', 'close', 'moving to 0', 'closed'], ['sheet opens to 0', 'caller hears -1', 'sheet closes']],
    ['once the sheet has moved, requests go straight to it, and a closing is heard once', ['measured', 'open', 'moving to 0', 'settled at 0', 'close', 'settled at -1', 'closed'], ['sheet opens to 0', 'caller hears 0', 'sheet closes', 'caller hears -1']],
    ['a close in the middle of the opening, which the library reports only as closed, still reaches the caller', ['measured', 'open', 'moving to 0', 'close', 'closed'], ['sheet opens to 0', 'sheet closes', 'caller hears -1']],
    ['after a closing, the next open goes straight to the sheet', ['measured', 'open', 'moving to 0', 'close', 'closed', 'open'], ['sheet opens to 0', 'sheet closes', 'caller hears -1', 'sheet opens to 0']],
  ])('%s', (_name, steps, expected) => {
    const { log, step } = harness();
    steps.forEach(step);
    expect(log).toEqual(expected);
  });

  // Only changes are recorded: in the turned-back row the close gives false at once, and neither
  // the move nor `closed` repeats it.
  it.each<[string, string[], boolean[]]>([
    ['an open shows the sheet at once, before the library has measured it', ['open'], [true]],
    ['a close hides it at once, while it still slides away', ['measured', 'open', 'moving to 0', 'settled at 0', 'close'], [true, false]],
    ['dragged down, it is hidden once at rest closed', ['measured', 'open', 'moving to 0', 'settled at 0', 'settled at -1', 'closed'], [true, false]],
    ['closed in the middle of the opening, reported only as closed', ['measured', 'open', 'moving to 0', 'closed'], [true, false]],
    ['an open turned back at the first move stays hidden', ['measured', 'open', 'close', 'moving to 0', 'closed'], [true, false]],
    ['a close of a sheet nobody opened changes nothing', ['close', 'closed'], []],
  ])('%s', (_name, steps, expected) => {
    const { shown, step } = harness();
    steps.forEach(step);
    expect(shown).toEqual(expected);
  });

  it('stops trying after a bounded number of frames when the sheet never measures itself', () => {
    const { step, pendingFrames } = harness();
    step('open');
    let frames = 0;
    // The first try leaves 600 frames and each round uses one up, so the queue runs dry after 600.
    // The limit of 10,000 keeps an endless retry from hanging the test.
    while (pendingFrames() > 0 && frames < 10_000) {
      step('frame');
      frames += 1;
    }
    expect(pendingFrames()).toBe(0);
    expect(frames).toBeLessThan(10_000);
  });
});

describe('taking over what the inbox kept', () => {
  const inboxWith = (...asked: number[]): SheetInbox => {
    const inbox: SheetInbox = { asked, snapToIndex: (index) => inbox.asked.push(index), close: () => inbox.asked.push(-1) };
    return inbox;
  };

  it.each<[string, number[], string[]]>([
    ['an open is carried out', [0], ['sheet opens to 0']],
    ['the latest request wins', [0, -1, 0], ['sheet opens to 0']],
    ['an open then a close: nothing opens and the caller hears -1', [0, -1], ['caller hears -1']],
    ['nothing asked, nothing done', [], []],
  ])('%s', (_name, asked, expected) => {
    const { log, requests, step } = harness();
    // Measured before attaching, since no frame runs here and the one immediate try has to land.
    // For `[0, -1]` only the close is carried out, but the earlier open means the caller is still
    // owed its -1.
    step('measured');
    requests.attach(inboxWith(...asked));
    expect(log).toEqual(expected);
  });

  it('sends later requests through the inbox to the sheet, and keeps them in the inbox again after the stop', () => {
    const { log, requests, step } = harness();
    const inbox = inboxWith();
    const stop = requests.attach(inbox);
    step('measured');
    // `attach` has replaced this method with its own, so the open reaches the sheet and `asked`
    // stays empty.
    inbox.snapToIndex(0);
    expect(log).toEqual(['sheet opens to 0']);
    expect(inbox.asked).toEqual([]);

    // The stop puts the inbox's own methods back, so the close is noted as -1 and the sheet hears
    // nothing.
    stop();
    inbox.close();
    expect(inbox.asked).toEqual([-1]);
    expect(log).toEqual(['sheet opens to 0']);
  });
});
