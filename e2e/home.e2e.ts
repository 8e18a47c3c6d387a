import type { Locator, Page } from '@playwright/test';

import { HOME_PAGE_TOOL_TIP } from '../src/screens/Private/Home/Stats/homePageToolTip';

import { text } from './support/classes';
import { backend, DEMO, expect, test } from './support/fixtures';
import { activeMark, cardDay, scrollHome, signInToHome, skipFeedbackPrompt, STUDIO_TIME_ZONE } from './support/home';

test.use({ timezoneId: STUDIO_TIME_ZONE, homePrompts: true });

test.describe('the demo member on Home', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page, DEMO.email, 'Alex');
    await skipFeedbackPrompt(page);
  });

  test('sees the programme, phase, week, reps and calorie target', async ({ page }) => {
    for (const value of ['Meldrix Block 2', 'Strength', 'Week 6', 'Reps 6', '2150']) {
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
  });

  test('opens each help text from its info icon and closes it from the backdrop', async ({ page }) => {
    expect(HOME_PAGE_TOOL_TIP.MELDRIX).toHaveLength(4);
    for (const [info, paragraphs] of [
      ['Meldrix info', HOME_PAGE_TOOL_TIP.MELDRIX],
      ['Current phase info', HOME_PAGE_TOOL_TIP.CURRENT_PHASE],
      ['Week 6 info', HOME_PAGE_TOOL_TIP.WEEK],
      ['Daily calorie intake info', HOME_PAGE_TOOL_TIP.DAILY_CALORIE],
    ] as const) {
      await page.getByRole('button', { name: info, exact: true }).click();
      for (const paragraph of paragraphs) await expect(page.getByText(paragraph, { exact: true })).toBeVisible();
      await page.mouse.click(8, 8);
      for (const paragraph of paragraphs) await expect(page.getByText(paragraph, { exact: true })).toBeHidden();
    }
  });

  test('opens Performance from the programme tile and Nutrition from the calorie arrow', async ({ page }) => {
    // A tap on the tile's texts reaches the tile's press under them.
    await page.getByText('Meldrix Block 2', { exact: true }).click({ force: true });
    await expect(page.getByRole('tab', { name: 'Performance' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Meldrix Meldrix Block 2', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Performance' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Nutrition', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Nutrition' })).toHaveAttribute('aria-selected', 'true');
  });

  test("shows tomorrow's 18:00 class at Shoreditch and opens the schedule without the tab bar", async ({ page }) => {
    await expect(page.getByRole('button', { name: `${text('screen.home.nextClass.title')} ${DEMO.studio}` })).toBeVisible();
    await page.getByRole('button', { name: `${cardDay(1)} 18.00 PM` }).click();
    await expect(page.getByText(text('screen.classes.mySchedule.title'), { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
  });

  test("switches to Hackney's next class without writing to the backend", async ({ page }) => {
    await page.getByRole('button', { name: `${text('screen.home.nextClass.title')} ${DEMO.studio}` }).click();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'VORN HACKNEY', exact: true }).click();
    await expect(page.getByRole('button', { name: `${cardDay(2)} 7.00 AM` })).toBeVisible();
    await expect(page.getByRole('button', { name: `${text('screen.home.nextClass.title')} Vorn Hackney` })).toBeVisible();
    const sent = await backend.requests();
    expect(sent.map((request) => request.operationName)).toEqual(['nextClassQuery']);
  });

  test('shows the last exercise without results once the carousel is swiped to its end', async ({ page }) => {
    await dragCarousel(page, 288 * 9);
    await restingBox(page, 'Front Squat');
    // No result yet: no date, then the exercise and its dashes.
    const frontSquat = page.getByRole('button', { name: 'Front Squat - Reps 1 rep max: -', exact: true, includeHidden: true });
    await expect(frontSquat).toBeInViewport();
    await expect(frontSquat).toContainText('- Reps');
    await expect(frontSquat).toContainText('1 rep max: -');
  });

  test('moves the active mark when dragged and opens the third card on all results', async ({ page }) => {
    // As on a busy phone, where a tap right after a drag used to be lost.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    expect(await activeMark(page)).toBe(0);
    await dragCarousel(page, 288 * 2);
    await expect.poll(() => activeMark(page)).toBeGreaterThan(0);
    // The drag itself pressed no card: the page has handled its last release.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    const card = await restingBox(page, 'Deadlift');
    // A point of the card inside the screen.
    await page.mouse.click(Math.min(Math.max(card.x + 140, 20), 370), card.y + 40);
    await expect(page.getByRole('tab', { name: 'Performance' })).toHaveAttribute('aria-selected', 'true');
  });
});

/** A slow drag of the carousel to the left by `distance`, as a member's finger or mouse would. */
async function dragCarousel(page: Page, distance: number) {
  await scrollHome(page, 700);
  const carousel = page.getByTestId('performance-carousel');
  await expect(carousel).toBeInViewport();
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel has no box');
  const y = box.y + 90;
  // In pieces the width of the screen, each let go before the next.
  for (let left = distance; left > 0; left -= 300) {
    await page.mouse.move(360, y);
    await page.mouse.down();
    await page.mouse.move(360 - Math.min(300, left), y, { steps: 20 });
    // Held until the cards stand still under the pointer, so the carousel does not glide on.
    await restingBox(page, carousel.getByRole('button', { includeHidden: true }).first());
    await releaseHandled(page, () => page.mouse.up());
  }
}

/**
 * Lets go of the mouse and waits until the page has handled the release, a frame after it: any
 * click the browser makes of it comes in the same task, so a press would have been made by then.
 */
async function releaseHandled(page: Page, release: () => Promise<void>) {
  await page.evaluate(() => {
    const handled = new Promise<void>((resolve) => window.addEventListener('pointerup', () => requestAnimationFrame(() => resolve()), { once: true, capture: true }));
    Object.assign(window, { releaseHandled: handled });
  });
  await release();
  await page.evaluate(() => (window as Window & { releaseHandled?: Promise<void> }).releaseHandled);
}

/** A carousel card by its exercise: it reads its result's date (if any), the exercise, the reps and the one-rep max. */
const carouselCard = (page: Page, name: string) =>
  // The library hides every card but its current one from assistive technology.
  page.getByRole('button', { name: new RegExp(`^(?:[A-Z][a-z]{2} \\d\\d, \\d{1,2}:\\d\\d [AP]M )?${name} (?:\\d+|-) Reps 1 rep max: .+$`), includeHidden: true });

/** Where a card (by its exercise, or a locator) stands once the carousel has come to rest. */
async function restingBox(page: Page, cardOrName: string | Locator) {
  const card = typeof cardOrName === 'string' ? carouselCard(page, cardOrName) : cardOrName;
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await card.boundingBox())?.x ?? Number.NaN;
      const resting = x === last;
      last = x;
      return resting;
    }, { intervals: [300] })
    .toBe(true);
  const box = await card.boundingBox();
  if (!box) throw new Error(`the card ${String(cardOrName)} has no box`);
  return box;
}
