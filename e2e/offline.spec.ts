/*
 * Switches the browser context offline and back to check that the connection banner waits out a
 * short delay before it shows, and goes away afterwards.
 */
import { expect, test } from './support/fixtures';

const BANNER = 'Hmm... it looks like you’re not connected to the internet';

test('the offline banner appears a second after the connection is lost and leaves when it returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText(BANNER)).toBeHidden();

  await context.setOffline(true);
  // A loss is only reported after a second without a connection.
  await page.waitForTimeout(400);
  // Passes at once if hidden, so it samples the state about 400 ms in.
  await expect(page.getByText(BANNER)).toBeHidden();
  await expect(page.getByText(BANNER)).toBeVisible({ timeout: 5_000 });

  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toBeHidden();
});
