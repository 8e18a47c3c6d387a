/*
 * Checks when `tokenReadsSettled` resolves, using reads that the test answers or fails by hand.
 * Tracked reads sit in a set shared by the whole module, so each test settles its own before it
 * ends.
 */
import { tokenReadsSettled, trackTokenRead } from './tokenReads';

const deferred = () => {
  let settle!: (ok: boolean) => void;
  const read = new Promise<string>((resolve, reject) => (settle = (ok) => (ok ? resolve('token') : reject(new Error('locked')))));
  return { read, settle };
};

describe('tokenReadsSettled', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])('waits for every read asked for so far, until each has %s', async (_case, ok) => {
    const first = deferred();
    const second = deferred();
    // The tracker hands back the same promise, so a failing read needs a handler here too, or its
    // rejection would go unhandled.
    trackTokenRead(first.read).catch(() => undefined);
    trackTokenRead(second.read).catch(() => undefined);
    let settled = false;
    const waiting = tokenReadsSettled().then(() => (settled = true));
    first.settle(ok);
    await first.read.catch(() => undefined);
    // Long enough for the zero-delay timers inside to pass, so what still holds the wait is the
    // second read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    second.settle(ok);
    await waiting;
    expect(settled).toBe(true);
  });

  it('waits for the reads that requests started just before ask for a few microtasks later, as the auth link does', async () => {
    const read = deferred();
    let settled = false;
    const waiting = tokenReadsSettled().then(() => (settled = true));
    // Two microtask turns stand in for the delay before a request asks for its token.
    await Promise.resolve();
    await Promise.resolve();
    trackTokenRead(read.read).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    read.settle(true);
    await waiting;
    expect(settled).toBe(true);
  });

  it('does not wait when no read is on its way', async () => {
    await expect(tokenReadsSettled()).resolves.toBeUndefined();
  });
});
