import type { Page } from '@playwright/test';

import { expect, expectIntro, expectShell, openSignedIn, test } from './support/fixtures';
import { welcomeBack } from './support/home';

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

type GreetingFrame = { greetings: string[]; top: number | null; tabs: number };

test.describe("a returning member's Home drawn before the navigators have loaded", () => {
  test('greets the member by name once, and Home takes over in the same place', async ({ page }) => {
    await openSignedIn(page);
    const greeting = page.getByRole('heading', { name: welcomeBack('Alex'), exact: true });
    await expect(greeting).toBeVisible();

    const release = await holdNavigators(page);
    // Every frame's greetings (as written, not as drawn in upper case), where the first one sits,
    // and how many tabs are drawn.
    await page.addInitScript(() => {
      const frames: GreetingFrame[] = [];
      (window as unknown as { greetingFrames: GreetingFrame[] }).greetingFrames = frames;
      const sample = () => {
        const greetings = [...document.querySelectorAll('h1, h2, [role="heading"]')].filter((el) => el.textContent?.startsWith('Welcome'));
        frames.push({
          greetings: greetings.map((el) => el.textContent ?? ''),
          top: greetings[0] ? greetings[0].getBoundingClientRect().top : null,
          tabs: document.querySelectorAll('[role="tab"]').length,
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // Opened again at the app's own address (Home's address draws the shell's first frame).
    await page.goto('/');
    await expect(greeting).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    release();
    await expectShell(page);
    await expect(greeting).toBeVisible();

    const frames = await page.evaluate(() => (window as unknown as { greetingFrames: GreetingFrame[] }).greetingFrames);
    const greeted = frames.slice(frames.findIndex((frame) => frame.greetings.length > 0));
    // Once there, the greeting stays: no frame without it at the handover.
    expect(greeted.filter((frame) => frame.greetings.length === 0)).toEqual([]);
    expect(greeted.some((frame) => frame.tabs === 0)).toBe(true);
    expect(greeted.some((frame) => frame.tabs > 0)).toBe(true);
    // Never two at once, never another text (a nameless greeting), never moved at the handover.
    expect(new Set(greeted.map((frame) => frame.greetings.join('|')))).toEqual(new Set([welcomeBack('Alex')]));
    expect(new Set(greeted.map((frame) => Math.round(frame.top ?? -1)))).toHaveProperty('size', 1);
  });
});
