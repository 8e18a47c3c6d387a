/*
 * Checks that the tab bar gives way to an opened class and returns with the list, and that the
 * home deep link selects Home.
 */
import { expect, openSignedIn, test } from './support/fixtures';

test('the tab bar hides on a class and comes back on the list', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Book' }).click();
  // Matches the start of the button's name, so the first class at 12:30 serves, whatever it is
  // called.
  await page.getByRole('button', { name: /^12:30 / }).first().click();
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
