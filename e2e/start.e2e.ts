import type { Page } from '@playwright/test';

import { expect, expectIntro, test } from './support/fixtures';

/** Holds the navigators' chunk back, so the page shows the intro it draws before them; returns the release. */
const holdNavigators = async (page: Page) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/RootNavigator-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
};

test.describe('the intro drawn before the navigators have loaded', () => {
  test('a LOGIN press on it opens the login screen once they are there', async ({ page }) => {
    const release = await holdNavigators(page);
    await page.goto('/');
    await expectIntro(page);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    release();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeHidden();
  });

  test('is taken over by the intro screen without its fade starting again', async ({ page }) => {
    const release = await holdNavigators(page);
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { opacities: number[] }).opacities = seen;
      const sample = () => {
        const intro = document.querySelector('[data-testid="intro"]');
        if (intro) seen.push(Number(getComputedStyle(intro).opacity));
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/');
    await expectIntro(page);
    // Some way into the fade, the navigators arrive.
    await page.waitForFunction(() => (window as unknown as { opacities: number[] }).opacities.some((value) => value > 0.2));
    release();
    await page.waitForResponse(/\/RootNavigator-[^/]*\.js$/);
    await page.waitForFunction(() => (window as unknown as { opacities: number[] }).opacities.at(-1) === 1);
    const opacities = await page.evaluate(() => (window as unknown as { opacities: number[] }).opacities);
    const drops = opacities.filter((value, index) => index > 0 && value < opacities[index - 1]);
    expect(drops).toEqual([]);
    // The login screen opens from the intro screen that took over.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByTestId('login-email')).toBeVisible();
  });
});
