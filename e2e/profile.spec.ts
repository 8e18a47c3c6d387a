/*
 * Takes the demo member through the profile in one pass, from the details shown to logging out,
 * and saves a picture of the screen on the way.
 */
import { DEMO, expect, expectIntro, openSignedIn, test } from './support/fixtures';

test.describe('the profile', () => {
  test('shows the demo member, the plan, the credits and the version', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('ALEX MORGAN').first()).toBeVisible();
    await expect(page.getByText(DEMO.studio.toUpperCase())).toBeVisible();
    for (const text of ['MEMBERSHIP AND PASSES', 'UNLIMITED 12 MONTHS', 'STARTS', 'CREDITS REMAINING', 'Version web']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('EXPIRES', { exact: true }).first()).toBeVisible();
    // Taken before logging out, while the profile is still open. The picture is not compared with
    // anything.
    await page.screenshot({ path: '.tmp/shots/profile.png', fullPage: true });
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectIntro(page);
  });
});
