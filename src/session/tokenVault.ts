import type { SecureStore } from '@/platform/secureStore/types';

export type LegacyStorage = {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

/**
 * Holds the session token in the secure store and numbers the sessions, so that an answer sent
 * under an ended session can never store its renewed token again. Every write and removal runs
 * through one queue in order, and a renewal checks the session number when its turn comes.
 */
export class TokenVault {
  private session = 0;
  private signedIn = false;
  private queue: Promise<unknown> = Promise.resolve();
  private reading: Promise<string | null> | undefined;

  constructor(
    private readonly store: SecureStore,
    private readonly legacy: LegacyStorage,
    private readonly key: string,
  ) {}

  /** The number of the session now current; requests carry it so late answers can be told apart. */
  get current(): number {
    return this.session;
  }

  /**
   * The stored token, read from the store. Reads asked for while one is on its way share it (the
   * start's first requests ask together, and the store answers each read in a task of its own);
   * any write ends the sharing, so a read asked for after it reads again.
   */
  read(): Promise<string | null> {
    if (!this.reading) {
      const read = this.store.getItem(this.key);
      const done = () => {
        if (this.reading === read) this.reading = undefined;
      };
      this.reading = read;
      read.then(done, done);
    }
    return this.reading;
  }

  /** Reads the token at start; a token left in key-value storage by an older install moves over. */
  async restore(): Promise<string | null> {
    const session = this.session;
    let token = await this.store.getItem(this.key);
    if (!token) {
      const legacy = await this.legacy.getItem(this.key);
      if (legacy) {
        // Moved in the queue, and only while no sign-in or sign-out has happened meanwhile.
        const moved = await this.enqueue(async () => {
          if (session !== this.session) return false;
          await this.store.setItem(this.key, legacy);
          return true;
        });
        // Moved or superseded, the old entry has served its purpose.
        await this.legacy.removeItem(this.key);
        if (moved) token = legacy;
      }
    }
    // A sign-in or sign-out while reading decides the session instead.
    if (session !== this.session) return null;
    this.signedIn = !!token;
    return token || null;
  }

  /** Opens a new session with its token; rejects when the token could not be stored. */
  begin(token: string): Promise<void> {
    this.reading = undefined;
    this.session += 1;
    this.signedIn = true;
    return this.enqueue(() => this.store.setItem(this.key, token));
  }

  /** Stores a renewed token, but only while the session it came from is still current. */
  renew(token: string, session: number): Promise<boolean> {
    return this.enqueue(async () => {
      if (!this.signedIn || session !== this.session) return false;
      this.reading = undefined;
      await this.store.setItem(this.key, token);
      return true;
    });
  }

  /** Ends the current session; any renewal still queued for it is dropped. */
  end(): Promise<void> {
    this.reading = undefined;
    this.session += 1;
    this.signedIn = false;
    return this.enqueue(() => this.store.removeItem(this.key));
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(task);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
