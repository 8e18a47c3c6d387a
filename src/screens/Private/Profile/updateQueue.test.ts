/*
 * Drives the queue with scripted choices and answers, then checks which values were sent, in what
 * order, and what is shown at the end. `play` holds each request open until an answer step
 * resolves it, so a case can place a choice before or after an answer. Every table case starts
 * from a stored 'Metric' and must end with nothing open and the queue idle.
 */
import { createUpdateQueue, type QueueState } from './updateQueue';

/**
 * The two shapes have no key in common, so `'choose' in step` is enough to tell them apart.
 */
type Step = { choose: string } | { answer: boolean };

// Plays the member's choices and the server's answers in order; answers go to the oldest open request.
async function play(stored: string, steps: Step[]) {
  const sent: string[] = [];
  // Resolvers of requests still open, oldest first; calling one settles that request.
  const answers: ((ok: boolean) => void)[] = [];
  const states: QueueState<string>[] = [];
  const queue = createUpdateQueue(
    stored,
    (value) => {
      sent.push(value);
      return new Promise<boolean>((resolve) => answers.push(resolve));
    },
    (state) => states.push(state),
  );
  // For choices A, B, C and two accepted answers, A goes out at once. B is overwritten by C while
  // A is open, so the first answer releases C and `sent` ends as A, C.
  for (const step of steps) {
    if ('choose' in step) queue.choose(step.choose);
    else answers.shift()?.(step.answer);
    // Lets the queue take up the answer before the next step.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return { sent, open: answers.length, final: queue.state(), states };
}

/**
 * `false` is a refusal by resolved value; no case here rejects the promise.
 */
const ok = { answer: true };
const refused = { answer: false };

describe('createUpdateQueue', () => {
  it.each<[string, Step[], string[], string]>([
    ['the stored value again sends nothing', [{ choose: 'Metric' }], [], 'Metric'],
    ['a new value goes out once and stays', [{ choose: 'Imperial' }, ok], ['Imperial'], 'Imperial'],
    ['a refused value turns back to the stored one', [{ choose: 'Imperial' }, refused], ['Imperial'], 'Metric'],
    ['a choice during a request waits for it, then goes out', [{ choose: 'Imperial' }, { choose: 'Other' }, ok, ok], ['Imperial', 'Other'], 'Other'],
    ['a flip and a flip back send both, in order', [{ choose: 'Imperial' }, { choose: 'Metric' }, ok, ok], ['Imperial', 'Metric'], 'Metric'],
    ['only the latest of several waiting choices goes out', [{ choose: 'A' }, { choose: 'B' }, { choose: 'C' }, ok, ok], ['A', 'C'], 'C'],
    ['a newer choice goes out after a refusal and is kept', [{ choose: 'A' }, { choose: 'B' }, refused, ok], ['A', 'B'], 'B'],
    ['back to the stored value during a refused request sends nothing more', [{ choose: 'A' }, { choose: 'Metric' }, refused], ['A'], 'Metric'],
    ['a refused newer choice turns back to what was stored last', [{ choose: 'A' }, { choose: 'B' }, ok, refused], ['A', 'B'], 'A'],
  ])('%s', async (_case, steps, sent, shown) => {
    const result = await play('Metric', steps);
    expect(result.sent).toEqual(sent);
    // A request left open would mean the case lists too few answers or the queue sent too much.
    expect(result.open).toBe(0);
    expect(result.final).toEqual({ shown, busy: false });
  });

  it('shows a choice at once and is busy until the last answer', async () => {
    const { states } = await play('Metric', [{ choose: 'Imperial' }, ok]);
    // The first state is reported before any answer exists, so the choice is visible while its
    // request is still running.
    expect(states[0]).toEqual({ shown: 'Imperial', busy: true });
    expect(states.at(-1)).toEqual({ shown: 'Imperial', busy: false });
  });
});
