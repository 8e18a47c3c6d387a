// The suite's one instant. Every test starts the dev backend and its browser context from it (see
// fixtures.ts), so a flow sees the same day and hour whenever it runs; TEST_NOW moves it.
import type { BrowserContext } from '@playwright/test';

import { wallToInstant } from '../../dev-backend/src/studioTime';
import { TEST_TIME_ZONE, testInstant } from '../../dev-backend/src/testInstant';

/** The home studio's zone; the browser runs in it too, so the app's "today" is the studio's. */
export const STUDIO_TIME_ZONE = TEST_TIME_ZONE;

/** The instant each test starts at, on the backend and in the page. */
export const PINNED_NOW = new Date(testInstant());

/**
 * The studio's calendar day `offsetDays` after that of `from`, as noon UTC of that date: read it
 * with UTC parts (or format it in UTC). Days are counted on the calendar, so a clock change never
 * skips or repeats one.
 */
export const studioDay = (offsetDays = 0, from: Date = PINNED_NOW): Date => {
  const [year, month, day] = from.toLocaleDateString('en-CA', { timeZone: STUDIO_TIME_ZONE }).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + offsetDays, 12));
};

/** The instant the studio's clock shows `time` ("HH:mm") on the day `offsetDays` after that of `from`. */
export const atStudioTime = (offsetDays: number, time: string, from: Date = PINNED_NOW): Date => {
  const [hours, minutes] = time.split(':').map(Number);
  const date = studioDay(offsetDays, from);
  const wall = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hours, minutes) / 1000;
  return new Date(wallToInstant(STUDIO_TIME_ZONE, wall) * 1000);
};

/** `from` moved by whole minutes, e.g. -20 for twenty minutes before the pinned now. */
export const minutesFrom = (minutes: number, from: Date = PINNED_NOW): Date => new Date(from.getTime() + minutes * 60_000);

/** "HH:mm" of an instant on the studio's clock. */
export const studioClockTime = (instant: Date): string =>
  instant.toLocaleTimeString('en-GB', { timeZone: STUDIO_TIME_ZONE, hourCycle: 'h23', hour: '2-digit', minute: '2-digit' });

/**
 * Sets the `Date` of every page of the context to `instant` at the real moment `since`, running on
 * at the real pace, so the page agrees with a backend pinned at `since`. Only the date moves:
 * timers, animation frames, `performance.now()` and event times stay the browser's own.
 * Playwright's `clock.install` fakes all of those, and under it the bottom sheet now and then never
 * reports that it has closed; `clock.setFixedTime` stops `Date.now()`, by which Animated times its
 * animations. (`Intl` formatting without a date still reads the real clock.)
 */
export const pinPageClock = (context: BrowserContext, instant: Date, since: number = Date.now()) =>
  context.addInitScript((offset: number) => {
    const RealDate = Date;
    const now = () => RealDate.now() + offset;
    function PinnedDate(...args: unknown[]) {
      // Called without `new`, Date hands back the current time as text.
      if (!new.target) return new RealDate(now()).toString();
      return args.length === 0 ? new RealDate(now()) : Reflect.construct(RealDate, args);
    }
    PinnedDate.prototype = RealDate.prototype;
    PinnedDate.now = now;
    PinnedDate.parse = RealDate.parse;
    PinnedDate.UTC = RealDate.UTC;
    globalThis.Date = PinnedDate as unknown as DateConstructor;
  }, instant.getTime() - since);
