// Password guesses (Login and VerifyCredentials) are counted per account and per client: past a
// few failures every further attempt waits longer, and past a limit they are refused for a while.
import { GraphQLError } from 'graphql';

import { nowSeconds } from '../studioTime';

export type AttemptRule = {
  /** Failures after which each further attempt waits. */
  slowAfter: number;
  /** Failures after which attempts are refused until `lockSeconds` have passed. */
  lockAfter: number;
  /** Failures older than this (seconds since the first of them) are forgotten. */
  windowSeconds: number;
  lockSeconds: number;
};

export type AttemptSettings = {
  account: AttemptRule;
  client: AttemptRule;
  /** The wait grows by this much with each failure past `slowAfter`, up to `maxDelayMs`. */
  delayStepMs: number;
  maxDelayMs: number;
};

export const DEFAULT_ATTEMPTS: AttemptSettings = {
  account: { slowAfter: 3, lockAfter: 5, windowSeconds: 15 * 60, lockSeconds: 15 * 60 },
  // A client may sign several members in; one that fails for many accounts is guessing.
  client: { slowAfter: 10, lockAfter: 20, windowSeconds: 15 * 60, lockSeconds: 15 * 60 },
  delayStepMs: 1000,
  maxDelayMs: 4000,
};

export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS';

export const tooManyAttempts = (retryAfter: number): GraphQLError =>
  new GraphQLError(`Too many failed attempts. Try again in ${Math.max(1, Math.ceil(retryAfter / 60))} minutes.`, {
    extensions: { code: TOO_MANY_ATTEMPTS, category: 'authentication', message_code: TOO_MANY_ATTEMPTS, retry_after: retryAfter },
  });

type Tally = { failures: number; since: number; lockedUntil: number };

// Keys nobody has failed for in a while are dropped, so guessing many names cannot grow memory for good.
const MAX_TALLIES = 10_000;

class Tallies {
  private readonly byKey = new Map<string, Tally>();

  constructor(private readonly rule: AttemptRule) {}

  /** The live tally of a key; a stale one (window or lock over) starts again. */
  get(key: string, now: number): Tally {
    let tally = this.byKey.get(key);
    const over = tally && (tally.lockedUntil > 0 ? tally.lockedUntil <= now : now - tally.since > this.rule.windowSeconds);
    if (!tally || over) {
      tally = { failures: 0, since: now, lockedUntil: 0 };
      this.byKey.delete(key);
      if (this.byKey.size >= MAX_TALLIES) this.prune(now);
      this.byKey.set(key, tally);
    }
    return tally;
  }

  fail(tally: Tally, now: number): void {
    tally.failures += 1;
    if (tally.failures >= this.rule.lockAfter) tally.lockedUntil = now + this.rule.lockSeconds;
  }

  forget(key: string): void {
    this.byKey.delete(key);
  }

  clear(): void {
    this.byKey.clear();
  }

  private prune(now: number): void {
    for (const [key, tally] of this.byKey) {
      if (tally.lockedUntil <= now && now - tally.since > this.rule.windowSeconds) this.byKey.delete(key);
    }
    // Still full: the oldest go first (a Map keeps insertion order).
    for (const key of this.byKey.keys()) {
      if (this.byKey.size < MAX_TALLIES) break;
      this.byKey.delete(key);
    }
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type AttemptKeys = { account: string; client: string };

export class AttemptGuard {
  private readonly accounts: Tallies;
  private readonly clients: Tallies;

  constructor(private readonly settings: AttemptSettings = DEFAULT_ATTEMPTS) {
    this.accounts = new Tallies(settings.account);
    this.clients = new Tallies(settings.client);
  }

  /**
   * Runs one password check under the limits: refuses it while the account or the client is locked,
   * waits first when either has failed often, and counts it. Each check counts on its own, so many
   * checks in one request (aliases) are as many attempts.
   */
  async attempt({ account, client }: AttemptKeys, check: () => boolean): Promise<boolean> {
    const now = nowSeconds();
    const accountKey = account.trim().toLowerCase();
    const own = this.accounts.get(accountKey, now);
    const from = this.clients.get(client, now);
    const lockedUntil = Math.max(own.lockedUntil, from.lockedUntil);
    if (lockedUntil > now) throw tooManyAttempts(lockedUntil - now);

    const delay = Math.max(this.delayFor(own.failures, this.settings.account), this.delayFor(from.failures, this.settings.client));
    // Counted before the wait, so attempts sent side by side cannot all slip in under the limit.
    this.accounts.fail(own, now);
    this.clients.fail(from, now);
    if (delay > 0) await wait(delay);

    if (!check()) return false;
    // Only the account starts afresh: the client's other failures were guesses at other accounts.
    this.accounts.forget(accountKey);
    from.failures -= 1;
    if (from.failures < this.settings.client.lockAfter) from.lockedUntil = 0;
    return true;
  }

  clear(): void {
    this.accounts.clear();
    this.clients.clear();
  }

  private delayFor(failures: number, rule: AttemptRule): number {
    if (failures < rule.slowAfter) return 0;
    return Math.min(this.settings.maxDelayMs, (failures - rule.slowAfter + 1) * this.settings.delayStepMs);
  }
}
