/*
 * Exercises the prompt that asks the demo member to rate the last attended class. Each test signs
 * in to Home first, and the prompt then appears by itself after a short delay. The expected title
 * is built from the booking the backend holds, and a submitted rating is read back from the
 * backend, so the page is checked against stored data at both ends. Star taps are aimed by
 * position, because the row is one slider and not five buttons.
 */
import type { Page } from '@playwright/test';

import { isOperation, text } from './support/classes';
import { backend, DEMO, expect, test } from './support/fixtures';
import { promptDay, signInToHome, STUDIO_TIME_ZONE, welcomeBack } from './support/home';

test.use({ timezoneId: STUDIO_TIME_ZONE, homePrompts: true });

const SUBMIT = text('button.submit');
const SKIP = text('button.skipFeedback');

/** The prompt's title for the class the backend holds as awaiting feedback. */
async function expectedTitle() {
  // Signs in to the backend directly, apart from the page's own session, to ask for the same
  // booking the prompt is about. The date is the part of time_start before the space.
  const last = await backend.lastAttendedBooking(await backend.login(DEMO.email, DEMO.password, DEMO.branchId));
  if (!last) throw new Error('the demo member has no class awaiting feedback');
  return text('feedback.title').replace('{className}', last.title).replace('{date}', promptDay(last.time_start.split(' ')[0]));
}

/** How many stars the prompt's row draws filled. */
const filledStars = (page: Page) => page.getByRole('slider', { name: / stars$/ }).locator('[id^="full-gradient"]').count();

/** Taps star n (1 to 5) of the prompt's row. */
async function tapStar(page: Page, n: number) {
  const row = page.getByRole('slider', { name: / stars$/ });
  const box = await row.boundingBox();
  // boundingBox gives null when the row is not visible, and no tap position can be worked out
  // then.
  if (!box) throw new Error('the stars have no box');
  // Aims at the middle of star n, taking the row as five equal parts. With a width of 200, star 4
  // spans 120 to 160 and the tap lands at 3.5 * 200 / 5 = 140.
  await row.click({ position: { x: ((n - 0.5) * box.width) / 5, y: box.height / 2 } });
}

test.describe('the feedback prompt', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page, DEMO.email, 'Alex');
  });

  test('asks about yesterday’s class a moment after Home opens', async ({ page }) => {
    const title = await expectedTitle();
    // The order carries the test: the prompt must still be hidden when Home has just opened, and
    // then show within five seconds.
    await expect(page.getByText(title, { exact: true })).toBeHidden();
    await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 5_000 });
  });

  test('clears the first star on a second tap, counts the comment and sends it with the rating', async ({ page }) => {
    await expect(page.getByRole('button', { name: SUBMIT })).toBeVisible({ timeout: 5_000 });
    await tapStar(page, 1);
    // Counting stars reads the page once without retrying, so it is polled until the tap has been
    // drawn.
    await expect.poll(() => filledStars(page)).toBe(1);
    await tapStar(page, 1);
    await expect.poll(() => filledStars(page)).toBe(0);

    await tapStar(page, 4);
    await expect.poll(() => filledStars(page)).toBe(4);
    await page.getByTestId('feedback-comment').fill('Great coach');
    // "Great coach" has 11 characters, the space included.
    await expect(page.getByText('11 / 255', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: SUBMIT }).click();
    await expect(page.getByRole('button', { name: SUBMIT })).toBeHidden();

    expect(await backend.feedback()).toEqual([expect.objectContaining({ member_id: '1', rating: 4, comment: 'Great coach', skip: false })]);
    // The wait is set up before the reload, because Home sends this query by itself while loading.
    const asked = page.waitForResponse((response) => isOperation(response, 'lastAttendedBookingQuery'));
    await page.reload();
    await expect(page.getByRole('heading', { name: welcomeBack('Alex'), exact: true })).toBeVisible();
    // Home asks again and hears of no class left to rate, so the prompt has nothing to ask about.
    expect(((await (await asked).json()) as { data: unknown }).data).toEqual({ lastAttendedBooking: null });
    await expect(page.getByRole('button', { name: SUBMIT })).toBeHidden();
  });

  test('stays with the alert when SUBMIT fails offline, and SKIP FEEDBACK still closes it', async ({ page, context, pageHealth }) => {
    await expect(page.getByRole('button', { name: SUBMIT })).toBeVisible({ timeout: 5_000 });
    // The connection is cut only once the prompt is up, as the prompt needs the backend to appear.
    // Failing requests then make the browser report ERR_INTERNET_DISCONNECTED, which is allowed
    // before SUBMIT brings it about.
    await context.setOffline(true);
    pageHealth.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.getByRole('button', { name: SUBMIT }).click();
    await expect(page.getByText(text('errors.generic.title'), { exact: true })).toBeVisible();
    await expect(page.getByText(text('errors.errorTitle'), { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('button', { name: SUBMIT })).toBeVisible();

    // The page is still offline here, so closing the prompt must not depend on an answer from the
    // backend.
    await page.getByRole('button', { name: SKIP }).click();
    await expect(page.getByRole('button', { name: SKIP })).toBeHidden();
  });
});
