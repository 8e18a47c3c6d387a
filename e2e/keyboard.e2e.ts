import type { Locator, Page } from '@playwright/test';

import { classRow, confirmButton, dayLabel, STUDIO_TIME_ZONE, text } from './support/classes';
import { backend, DEMO, expect, expectShell, test } from './support/fixtures';

test.use({ timezoneId: STUDIO_TIME_ZONE });

type Stop = { name: string; onScreen: boolean };

/**
 * Where the focus is: on screen means inside the window, the topmost thing at its middle (nothing
 * covers it), not inert and not hidden from screen readers. A dialog's own frame lets taps through
 * to the overlay, so it counts as on screen when it lies inside the window.
 */
const focusedStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return { name: 'nothing', onScreen: false };
    const box = focused.getBoundingClientRect();
    const inWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const uncovered = focused.getAttribute('role') === 'dialog' || (top !== null && (focused.contains(top) || top.contains(focused)));
    const hidden = focused.closest('[inert], [aria-hidden="true"]') !== null;
    const name = `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${focused.getAttribute('aria-label') ?? focused.innerText.slice(0, 40)}"`;
    const onScreen = inWindow && uncovered && !hidden;
    const why = onScreen ? '' : ` (${inWindow ? '' : 'outside the window '}${uncovered ? '' : `under ${top?.outerHTML.slice(0, 160)} `}${hidden ? 'hidden' : ''})`;
    return { name: `${name}${why}`, onScreen };
  });

/** Waits until a sheet has slid in: `part` of it lies in the window and stands still. */
const atRest = async (part: Locator) => {
  await expect(part).toBeInViewport({ ratio: 1 });
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await part.boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
};

/** Presses Tab (or Shift+Tab) until `target` has the focus; every stop on the way must be on screen. */
function keyboardWalk(page: Page) {
  const stops: string[] = [];
  const tabTo = async (target: Locator, { backwards = false, limit = 40 } = {}) => {
    for (let press = 0; press < limit; press += 1) {
      await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
      const stop = await focusedStop(page);
      stops.push(stop.name);
      expect(stop.onScreen, `Tab stop ${stops.length}, ${stop.name}, is on screen; stops so far: ${stops.join(", ")}`).toBe(true);
      if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return;
    }
    throw new Error(`${limit} Tab presses did not reach ${target.toString()}; stops: ${stops.join(', ')}`);
  };
  return { tabTo, stops };
}

test('a member signs in and books a class with the keyboard alone, every Tab stop on screen', async ({ page }) => {
  const walk = keyboardWalk(page);
  await page.goto('/');
  await expect(page.getByTestId('intro')).toHaveCSS('opacity', '1');
  await walk.tabTo(page.getByRole('button', { name: 'LOGIN' }));
  await page.keyboard.press('Enter');

  // The form puts the focus in the e-mail field itself.
  await expect(page.getByTestId('login-email')).toBeFocused();
  await page.keyboard.type(DEMO.email);
  await walk.tabTo(page.getByTestId('login-password'));
  await page.keyboard.type(DEMO.password);

  const studioField = page.getByRole('button', { name: 'Choose Home Studio', exact: true });
  await walk.tabTo(studioField);
  await page.keyboard.press('Enter');
  const studioSheet = page.getByRole('dialog', { name: 'Choose Home Studio' });
  const studioRow = studioSheet.getByRole('button', { name: DEMO.studio.toUpperCase(), exact: true });
  await atRest(studioRow);
  await walk.tabTo(studioRow);
  await page.keyboard.press('Enter');
  await expect(studioSheet).toHaveCount(0);
  // It slides away over the form, its dimming with it; a member waits for both to go.
  await expect(page.getByTestId('overlay')).toBeHidden();
  await expect(page.getByText(DEMO.studio.toUpperCase(), { exact: true })).not.toBeInViewport();
  // Back on the field that opened the sheet, which now shows the choice.
  await expect(page.getByRole('button', { name: DEMO.studio, exact: true })).toBeFocused();

  await walk.tabTo(page.getByRole('button', { name: 'LOGIN' }));
  await page.keyboard.press('Enter');
  await expectShell(page);
  // A member waits for Home to have drawn: its welcome, and the carousel, which comes in a chunk of its own.
  await expect(page.getByRole('heading', { name: /^Welcome back, / })).toBeVisible();
  await expect(page.getByTestId('performance-carousel')).toBeVisible();

  // Through Home, whose content comes before the tab bar.
  await walk.tabTo(page.getByRole('tab', { name: 'Book' }), { limit: 60 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();
  // Today's classes come first; the member picks another day once they are there.
  await expect(classRow(page, 'Started: in progress')).toBeVisible();

  // The focus stays on the tab; the screen's own controls come before the tab bar.
  await walk.tabTo(page.getByRole('button', { name: dayLabel(1), exact: true }), { backwards: true });
  await page.keyboard.press('Enter');
  const lastPlace = classRow(page, 'Last place');
  await expect(lastPlace).toBeVisible();
  await walk.tabTo(lastPlace);
  await page.keyboard.press('Enter');

  const book = page.getByRole('button', { name: text('button.bookClass'), exact: true });
  await walk.tabTo(book);
  await page.keyboard.press('Enter');
  const confirm = confirmButton(page, 'button.bookClass');
  await expect(page.getByRole('dialog', { name: `${text('labels.confirm')} ${text('button.bookClass')}` })).toBeVisible();
  await atRest(confirm);
  await walk.tabTo(confirm);
  await page.keyboard.press('Enter');

  await expect(page.getByText(text('labels.booking.successTitle'))).toBeVisible();
  const bookings = (await backend.requests()).filter((request) => request.operationName === 'createBookingMutation');
  expect(bookings.map((request) => request.variables)).toEqual([{ class_id: 'special-last-place', branch_id: DEMO.branchId, join_waiting_list: false }]);
  test.info().annotations.push({ type: 'Tab presses', description: `${walk.stops.length}: ${walk.stops.join(' → ')}` });
  console.log(`Tab presses: ${walk.stops.length}\n  ${walk.stops.join('\n  ')}`);
});

test.describe('an open sheet', () => {
  test('holds the focus, closes on Escape and hands the focus back to its opener', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-email')).toBeFocused();
    const studioField = page.getByRole('button', { name: 'Choose Home Studio', exact: true });
    await studioField.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Choose Home Studio' });
    await expect(sheet).toBeVisible();

    // Round and round inside it: its studios, its header, and never the form behind.
    const inside = async () => sheet.evaluate((dialog) => dialog.contains(document.activeElement));
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await inside(), `focus after press ${press + 1}`).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('overlay')).toBeHidden();
    await expect(studioField).toBeFocused();
    await expect(page.getByText(DEMO.studio.toUpperCase(), { exact: true })).not.toBeInViewport();
  });

  test('a closed sheet is out of reach: Tab and screen readers meet only the form', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-email')).toBeFocused();
    const walk = keyboardWalk(page);
    // LOGIN waits for the form, so the link is the page's last stop.
    await walk.tabTo(page.getByRole('link', { name: 'Forgot password?' }));
    expect(walk.stops).toEqual(['input "Password"', 'button "Show or hide password"', 'button "Choose Home Studio"', 'link "Forgot password?"']);
    await expect(page.getByRole('button', { name: DEMO.studio.toUpperCase(), exact: true })).toHaveCount(0);
  });
});
