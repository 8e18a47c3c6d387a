import type { Page } from '@playwright/test';

import { openClassesTab, scheduleDay, STUDIO_TIME_ZONE, text } from './support/classes';
import { backend, DEMO, expect, signInAs, test } from './support/fixtures';

test.use({ timezoneId: STUDIO_TIME_ZONE });

// The demo member holds the 18:00 class at home on each of the next 26 days and two wait-list
// places, 28 bookings at Shoreditch: a second page of 8 follows the first 20.
const LAST_BOOKED_DAY = 26;

const openSchedule = async (page: Page) => {
  await page.getByRole('button', { name: text('button.mySchedule') }).click();
  await expect(page.getByText(scheduleDay(1), { exact: true })).toBeVisible();
};

const bookingPages = async () =>
  (await backend.requests()).filter((r) => r.operationName === 'bookingsQuery').map((r) => r.variables?.page);

test.describe('my schedule', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, DEMO.email);
    await openClassesTab(page);
  });

  test("lists the member's bookings by day and fetches the next page at the end of the list", async ({ page }) => {
    await openSchedule(page);
    await expect(page.getByText(text('labels.alreadyInWaitinglist'), { exact: true }).first()).toBeVisible();
    expect(await bookingPages()).toEqual([0]);

    const last = page.getByText(scheduleDay(LAST_BOOKED_DAY), { exact: true });
    // Bring the last row drawn into view, as a member scrolling down would, until the last booked
    // day, which only the second page holds, shows.
    await expect(async () => {
      await page.getByRole('button', { name: /^\d\d:\d\d / }).last().scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    expect(await bookingPages()).toEqual([0, 1]);
  });

  test('cancelling a booking there marks it CANCELED and it is gone when the schedule opens again', async ({ page }) => {
    await openSchedule(page);
    // Tomorrow's one booking heads the list.
    await page.getByRole('button', { name: /^18:00 / }).first().click();
    await page.getByRole('button', { name: text('button.cancelClass'), exact: true }).click();
    const name = `${text('labels.confirm')} ${text('button.cancelClass')}`;
    await page.getByRole('button', { name, exact: true }).and(page.getByLabel(name, { exact: true })).click();

    await expect(page.getByText(scheduleDay(1), { exact: true })).toBeVisible();
    await expect(page.getByText(text('labels.canceled'), { exact: true })).toHaveCount(1);
    expect((await backend.requests()).filter((r) => r.operationName === 'CancelBookingMutation')).toHaveLength(1);

    await page.goBack();
    await openClassesTab(page);
    await page.getByRole('button', { name: text('button.mySchedule') }).click();
    await expect(page.getByText(scheduleDay(2), { exact: true })).toBeVisible();
    await expect(page.getByText(scheduleDay(1), { exact: true })).toHaveCount(0);
    await expect(page.getByText(text('labels.canceled'), { exact: true })).toHaveCount(0);
  });
});
