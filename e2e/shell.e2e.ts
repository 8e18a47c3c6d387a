/*
 * Checks how the tab bar and the class page work together, and where the home deep link lands. The
 * last test runs on the real clock, so it cannot name its class beforehand: it reads the timetable
 * answer the app itself received and picks the class to open from that.
 */
import { classRow, isListed, nextClassesAnswer, rowOf, text } from './support/classes';
import { DEMO, expect, openSignedIn, test } from './support/fixtures';

test('the tab bar hides on a class and comes back on the list', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Book' }).click();
  // Under way at any hour of the pinned day, so always listed.
  await classRow(page, 'Started: in progress').click();
  await expect(page.getByRole('tablist')).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
});

test('the home deep link opens the member shell at Home for a signed-in member', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/home');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('on the real clock', () => {
  test.use({ liveClock: true });

  test("today's live timetable offers the next class to start, which opens", async ({ page }) => {
    await openSignedIn(page);
    // Starts listening before the tab press that triggers the request; awaited only afterwards, so
    // a quick answer is not missed.
    const answer = nextClassesAnswer(page, DEMO.branchId);
    await page.getByRole('tab', { name: 'Book' }).click();
    const listed = (await answer).filter(isListed);

    // The first class still to come today; late in the evening only the one under way is left.
    const now = Date.now() / 1000;
    // Start times are compared in seconds, hence the division above. A missing start counts as 0
    // and is passed over: with now at 1000 and starts of 900, none and 1200, the third is taken.
    const next = listed.find((item) => (item.time_start_glofox ?? 0) > now) ?? listed.find((item) => item.name === 'Started: in progress');
    if (!next) throw new Error(`nothing to come or under way today: ${listed.map((item) => item.name).join(', ')}`);
    await rowOf(page, next).click();
    await expect(page.getByText(text('labels.classDescription'))).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
    await expect(page.getByRole('heading', { name: next.name, exact: true }).first()).toBeAttached();
  });
});
