// The backend's one source of "now". It follows the real clock unless a test pins it: then it
// starts from the pinned instant and runs on at the real pace, so a class under way still ends
// and a token still expires while a test goes on, and the browser's pinned clock, started at the
// same instant, keeps in step with it.

/** Milliseconds since the epoch of an ISO 8601 date-time that names its zone ("Z" or "+01:00"). */
export function parseInstant(text: string): number {
  // Without a zone the instant would depend on where the backend runs.
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.test(text)) {
    throw new Error(`"${text}" is not an ISO 8601 date-time with a zone, e.g. 2026-06-17T06:40:00+01:00`);
  }
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) throw new Error(`"${text}" is not a date-time`);
  return instant;
}

export class Clock {
  private pin: { instant: number; since: number } | null = null;

  /** `real` reads the real clock in milliseconds; tests hand in their own. */
  constructor(private readonly real: () => number = Date.now) {}

  /** Milliseconds since the epoch. */
  nowMs(): number {
    return this.pin ? this.pin.instant + (this.real() - this.pin.since) : this.real();
  }

  /** Unix seconds, the unit of the seed and the schema. */
  now(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  get pinned(): boolean {
    return this.pin !== null;
  }

  /** From here on "now" is `instant` (milliseconds), running on from it. */
  pinTo(instant: number): void {
    if (!Number.isFinite(instant)) throw new Error('the pinned instant must be a number of milliseconds');
    this.pin = { instant, since: this.real() };
  }

  /** Back to the real clock. */
  unpin(): void {
    this.pin = null;
  }
}

/** The clock of this process: every resolver, seed and token reads "now" from it. */
export const backendClock = new Clock();
