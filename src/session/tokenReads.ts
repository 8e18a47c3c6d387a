const pending = new Set<Promise<unknown>>();

/** Keeps track of a read of the stored token that a request waits for. */
export const trackTokenRead = <T>(read: Promise<T>): Promise<T> => {
  pending.add(read);
  const done = () => pending.delete(read);
  read.then(done, done);
  return read;
};

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once every read of the stored token asked for so far has been answered and the
 * requests that waited for them have left (a task later, as the client sends them). A request
 * asks for its read a few microtasks after it starts (the auth link's turn), so the reads are
 * counted a task after the call.
 */
export const tokenReadsSettled = async (): Promise<void> => {
  await nextTask();
  await Promise.allSettled([...pending]);
  await nextTask();
};
