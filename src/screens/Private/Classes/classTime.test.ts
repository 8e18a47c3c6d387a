/*
 * Checks that a class's start comes from the platform's instant when there is one and otherwise
 * from the wall-clock time, and that the minutes left are cut towards zero, so 59 min 59 s counts
 * as 59.
 */
import { classEvent, utcSeconds } from '@test/fixtures/classes';

import { classStartInstant, minutesUntilStart } from './classTime';

describe('classStartInstant', () => {
  it("takes the platform's instant when there is one", () => {
    // 1709659800 is 17:30 UTC, an hour before the 18:30 held in `time_start`, so the result shows
    // which of the two fields was read.
    expect(classStartInstant(classEvent({ time_start: utcSeconds(2024, 3, 5, 18, 30), time_start_glofox: 1709659800 }))).toBe(1709659800);
  });

  it("otherwise reads the studio's wall-clock start in the device's zone", () => {
    const start = new Date(classStartInstant(classEvent({ time_start: utcSeconds(2024, 3, 5, 18, 30), time_start_glofox: null })) * 1000);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2024, 2, 5, 18, 30]);
  });
});

describe('minutesUntilStart', () => {
  const now = new Date(Date.UTC(2024, 2, 5, 18, 0));
  it.each([
    [Date.UTC(2024, 2, 5, 18, 59, 59) / 1000, 59],
    [Date.UTC(2024, 2, 5, 19, 0) / 1000, 60],
    [Date.UTC(2024, 2, 5, 17, 59) / 1000, -1],
  ])('counts whole minutes to %i', (instant, minutes) => {
    expect(minutesUntilStart(classEvent({ time_start_glofox: instant }), now)).toBe(minutes);
  });
});
