import type { ClassEvent } from '@/api/classes/types';

/**
 * The class's real start, Unix seconds. `time_start` holds the studio's wall-clock time in its UTC
 * parts; without the platform's instant, that wall-clock time is taken in the device's zone.
 */
export const classStartInstant = ({ time_start, time_start_glofox }: Pick<ClassEvent, 'time_start' | 'time_start_glofox'>): number => {
  if (typeof time_start_glofox === 'number' && Number.isFinite(time_start_glofox)) return time_start_glofox;
  const wall = new Date(time_start * 1000);
  const local = new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds());
  return Math.floor(local.getTime() / 1000);
};

/** Whole minutes from `now` to the class's real start; negative once it has begun. */
export const minutesUntilStart = (classItem: Pick<ClassEvent, 'time_start' | 'time_start_glofox'>, now: Date): number =>
  Math.trunc((classStartInstant(classItem) * 1000 - now.getTime()) / 60_000);
