// Studios timetable in their own wall-clock time. The booking platform hands the app that
// wall-clock time written as if it were UTC (`time_start`) besides the real instant.
import { backendClock } from './clock';

export const DAY = 24 * 60 * 60;

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterFor = (timeZone: string): Intl.DateTimeFormat => {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
};

/** Seconds the zone's clock runs ahead of UTC at that instant (Unix seconds). */
export function zoneOffset(timeZone: string, instant: number): number {
  const parts = formatterFor(timeZone).formatToParts(new Date(instant * 1000));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second')) / 1000;
  return wall - Math.floor(instant);
}

/** The zone's wall-clock reading of an instant, written as if it were UTC. */
export const instantToWall = (timeZone: string, instant: number): number => instant + zoneOffset(timeZone, instant);

/** The instant at which the zone's clock shows `wall` (itself written as UTC). */
export function wallToInstant(timeZone: string, wall: number): number {
  // Two rounds settle the offset on either side of a daylight-saving change.
  const first = wall - zoneOffset(timeZone, wall);
  return wall - zoneOffset(timeZone, first);
}

/** Midnight of the wall-clock day that holds `wall`. */
export const wallMidnight = (wall: number): number => Math.floor(wall / DAY) * DAY;

/** "yyyy-MM-dd" of the UTC day that holds `seconds`. */
export const dayText = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10);

/** UTC midnight of a "yyyy-MM-dd" day. */
export const dayStart = (day: string): number => Date.parse(`${day}T00:00:00Z`) / 1000;

/** ISO 8601 date-time of Unix seconds. */
export const isoTime = (seconds: number): string => new Date(seconds * 1000).toISOString();

/** The backend's "now" in Unix seconds: the real time, or the instant a test pinned. */
export const nowSeconds = (): number => backendClock.now();
