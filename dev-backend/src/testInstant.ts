// The instant the test suites pin the backend and the browser to. TEST_NOW moves it, so the
// whole suite can be run at any hour or on any day without waiting for it.
import { parseInstant } from './clock';
import { wallToInstant } from './studioTime';

/** The zone test instants are written in: the home studio's, in which the browser runs too. */
export const TEST_TIME_ZONE = 'Europe/London';

/**
 * A Wednesday morning in summer time, in the middle of a month: the 07:00 classes are still to
 * come, one class is under way and one is over, and the studio's clock is not the UTC one.
 */
export const DEFAULT_TEST_NOW = '2026-06-17T06:40';

const WALL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d)?$/;
const TIME_OF_DAY = /^\d\d:\d\d(:\d\d)?$/;

/**
 * TEST_NOW as milliseconds: "HH:mm" on the default day, "yyyy-MM-ddTHH:mm" on the studio's clock,
 * or an ISO 8601 instant with a zone. Unset or empty gives the default.
 */
export function testInstant(text: string | undefined = process.env.TEST_NOW): number {
  const given = text?.trim() || DEFAULT_TEST_NOW;
  const wall = TIME_OF_DAY.test(given) ? `${DEFAULT_TEST_NOW.slice(0, 10)}T${given}` : given;
  const seconds = WALL_TIME.test(wall) ? Date.parse(`${wall}Z`) / 1000 : Number.NaN;
  // The date parser rolls 30 February over into March; such a day is a typing error here.
  if (!Number.isNaN(seconds) && new Date(seconds * 1000).toISOString().startsWith(wall)) return wallToInstant(TEST_TIME_ZONE, seconds) * 1000;
  try {
    return parseInstant(wall);
  } catch {
    throw new Error(`TEST_NOW "${given}" must be "HH:mm", "yyyy-MM-ddTHH:mm" on the studio's clock, or an ISO 8601 date-time with a zone`);
  }
}
