/*
 * Tests the workout screen that opens from Home: its sections and loads, the information panel,
 * clips and trainer notes, other days, the way to the class list and a failed request. The setup
 * signs in, skips the feedback prompt and opens today's workout, so each test starts with that
 * workout loaded. Other days are picked by a label made from an offset, 0 being today.
 */
import { text } from './support/classes';
import { backend, DEMO, expect, test } from './support/fixtures';
import { dayLabelOf, signInToHome, skipFeedbackPrompt, STUDIO_TIME_ZONE } from './support/home';

test.use({ timezoneId: STUDIO_TIME_ZONE, homePrompts: true });

const WORKOUT = text('screen.home.todayWorkout.title');

test.describe("today's workout", () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page, DEMO.email, 'Alex');
    // With Home's prompts switched on, the feedback prompt would come up over Home and take the
    // click on the workout tile.
    await skipFeedbackPrompt(page);
    await page.getByRole('button', { name: WORKOUT }).click();
    await expect(page.getByText('Strength Foundations', { exact: true })).toBeVisible();
  });

  test('shows the sections and loads, and the class information with its list', async ({ page }) => {
    await expect(page.getByText('Warm up', { exact: true })).toBeVisible();
    // The load is shown beside the share it comes from: 75% of a one-rep maximum of 100 kg makes
    // 75.0.
    await expect(page.getByText('75.0KG 75% 1RM', { exact: true })).toBeVisible();
    // The ellipsis is part of the matched text, so the app itself shortens the long name; a cut
    // made by styling would leave the full name in the page.
    await expect(page.getByText('Kettlebell Front Rack Reverse…', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'info', exact: true }).click();
    await expect(page.getByText(/Squats & presses/)).toBeVisible();
    for (const item of ['Warm up with the empty bar', 'Four working sets', 'Finish with a heavy carry']) {
      await expect(page.getByText(item, { exact: true })).toBeVisible();
    }
    // A click in the top left corner of the window falls outside the information and closes it.
    await page.mouse.click(8, 8);
    await expect(page.getByText(/Squats & presses/)).toBeHidden();
  });

  test('plays an exercise clip and closes it, and opens the trainer notes until the overlay is tapped', async ({ page }) => {
    await page.getByRole('button', { name: 'Play Back Squat' }).click();
    const video = page.locator('video');
    // A position above zero shows that the clip really plays and is not merely on the page. It is
    // polled because the video needs time to load.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
    await page.getByRole('button', { name: text('button.close') }).click();
    await expect(video).toHaveCount(0);

    await page.getByRole('button', { name: 'Notes Back Squat' }).click();
    const notes = page.getByText('Pause for one second at the bottom of every rep.', { exact: true });
    await expect(notes).toBeInViewport();
    await page.getByTestId('overlay').click({ position: { x: 195, y: 120 } });
    // Checked by viewport, since closed notes may remain in the page outside the visible area.
    await expect(notes).not.toBeInViewport();
  });

  test("shows tomorrow's scorecard and that nothing is scheduled on day 3", async ({ page }) => {
    await page.getByRole('button', { name: dayLabelOf(1), exact: true }).click();
    await expect(page.getByText('Partner Scorecard', { exact: true })).toBeVisible();
    // Tomorrow is opened first so that its scorecard is on screen and has to disappear when an
    // empty day is chosen.
    await page.getByRole('button', { name: dayLabelOf(3), exact: true }).click();
    await expect(page.getByText('No classes scheduled', { exact: true })).toBeVisible();
    await expect(page.getByText('Partner Scorecard', { exact: true })).toHaveCount(0);
  });

  test('opens the class list from GO TO CLASSES', async ({ page }) => {
    await page.getByRole('button', { name: text('button.goToClass') }).click();
    await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();
  });

  test("shows a failed request's text", async ({ page }) => {
    // Set only now, after the setup has loaded today's workout, so that the failure meets the
    // request for tomorrow. The text given here is the one the page must show.
    await backend.failNextWith('schedule', 'The workout could not be loaded.');
    await page.getByRole('button', { name: dayLabelOf(1), exact: true }).click();
    await expect(page.getByText('The workout could not be loaded.', { exact: true })).toBeVisible();
    await expect(page.getByText(text('errors.errorTitle'), { exact: true })).toBeVisible();
  });
});
