import type { Locator, Page } from '@playwright/test';

import { classRow, confirmButton, dayLabel, openClassesTab, STUDIO_TIME_ZONE, text } from './support/classes';
import { DEMO, expect, expectShell, openSignedIn, test } from './support/fixtures';

test.use({ timezoneId: STUDIO_TIME_ZONE });

/**
 * Holds the chunk with the sheet library back until `release()`, as a slow network or a busy
 * machine would, so a press can land before the sheet is there.
 */
const holdSheetLibrary = async (page: Page) => {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/SheetBody-[^/]+\.js$/, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return {
    release: async () => {
      // Without the request held, the test would not be testing a late library at all.
      await expect.poll(() => requested, { message: 'the sheet library was asked for' }).toBe(true);
      release();
    },
  };
};

/** A machine this many times slower than this one, as a busy phone or laptop is. */
const slowDownCpu = async (page: Page, rate: number) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
};

const overlay = (page: Page) => page.getByTestId('overlay');

/** A sheet and its dimming come and go together: `part` is something drawn inside the sheet. */
const expectSheetOpen = async (page: Page, part: Locator) => {
  await expect(part).toBeInViewport();
  await expect(overlay(page)).toBeVisible();
};

const expectSheetClosed = async (page: Page, part: Locator) => {
  await expect(overlay(page)).toBeHidden();
  await expect(part).not.toBeInViewport();
};

test.describe('a sheet asked for before its library has arrived', () => {
  test('the login studio sheet opens on the first press, takes the choice and lets the member sign in', async ({ page }) => {
    const library = await holdSheetLibrary(page);
    await slowDownCpu(page, 4);
    await page.goto('/login');
    const studioField = page.getByRole('button', { name: 'Choose Home Studio' }).first();
    await studioField.click();
    await library.release();

    // The studio is chosen as soon as it shows, while the sheet may still be sliding in.
    const studioRow = page.getByText(DEMO.studio.toUpperCase(), { exact: true });
    await expectSheetOpen(page, studioRow);
    await studioRow.click();
    await expectSheetClosed(page, studioRow);
    const chosenField = page.getByRole('button', { name: DEMO.studio, exact: true });
    await expect(chosenField).toBeVisible();

    // Once there, the sheet comes to rest at its snap point, 35 % of the screen, and answers its header.
    await chosenField.click();
    await expectSheetOpen(page, studioRow);
    const header = page.getByRole('button', { name: 'Choose Home Studio' });
    const screenHeight = page.viewportSize()?.height ?? 0;
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? 0)).toBe(Math.round(screenHeight * 0.65));
    await header.click();
    await expectSheetClosed(page, studioRow);

    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expectShell(page);
  });

  test('the booking confirmation opens on the first press and books the class', async ({ page }) => {
    const library = await holdSheetLibrary(page);
    await openSignedIn(page);
    await openClassesTab(page);
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await classRow(page, 'Last place').click();
    await expect(page.getByText(text('labels.classDescription'))).toBeVisible();

    await slowDownCpu(page, 4);
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    await library.release();

    const confirm = confirmButton(page, 'button.bookClass');
    await expectSheetOpen(page, confirm);
    await confirm.click();
    await expect(page.getByText(text('labels.booking.successTitle'))).toBeVisible();
  });

});

test.describe('a closed sheet', () => {
  test('stays out of sight while the keyboard walks through the login form', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-email')).toBeFocused();
    const studioRow = page.getByText(DEMO.studio.toUpperCase(), { exact: true });
    // The rows are there, closed, once the library has arrived; Tab then reaches them after the form.
    await expect(studioRow).toBeAttached();
    for (let step = 0; step < 15; step += 1) {
      await page.keyboard.press('Tab');
      await expectSheetClosed(page, studioRow);
    }
  });
});
