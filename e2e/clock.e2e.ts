import { atStudioTime, minutesFrom, PINNED_NOW, studioClockTime, studioDay } from './support/clock';
import { backend, expect, test } from './support/fixtures';

test.describe('the pinned clock', () => {
  test('the page and the backend start at the pinned instant and run on together', async ({ page }) => {
    await page.goto('/');
    const pageNow = await page.evaluate(() => Date.now());
    const backendNow = Date.parse((await backend.clock()).now);
    expect(Math.abs(pageNow - PINNED_NOW.getTime())).toBeLessThan(60_000);
    expect(Math.abs(pageNow - backendNow)).toBeLessThan(5_000);

    // Timers are the browser's own, and the date moves with them.
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = Date.now();
          setTimeout(() => resolve(Date.now() - start), 300);
        }),
    );
    expect(elapsed).toBeGreaterThanOrEqual(250);

    // Dates the app builds itself are untouched, and Date still answers every way of calling it.
    const dates = await page.evaluate(() => [new Date(2024, 1, 5).getDate(), new Date(0).toISOString(), typeof Date(), new Date() instanceof Date, Date.UTC(2024, 0, 1)]);
    expect(dates).toEqual([5, '1970-01-01T00:00:00.000Z', 'string', true, Date.UTC(2024, 0, 1)]);
  });

  test('the helpers name days and times on the studio clock', () => {
    const tomorrowAtEight = atStudioTime(1, '08:00');
    expect(studioClockTime(tomorrowAtEight)).toBe('08:00');
    expect(studioDay(0, tomorrowAtEight)).toEqual(studioDay(1));
    // Just after midnight at the studio is already the next day there, whatever UTC says.
    expect(studioDay(0, atStudioTime(1, '00:05'))).toEqual(studioDay(1));
    expect(studioClockTime(minutesFrom(-20, atStudioTime(0, '00:10')))).toBe('23:50');
  });
});
