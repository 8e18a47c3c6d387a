/*
 * Books seeded classes through the app and checks both what the member sees and what was sent to
 * the backend. Each test opens one of tomorrow's classes by name, since the seed gives every name
 * its own outcome, and most then press the class button and confirm in a sheet. The backend's
 * request log shows whether a booking was sent and with which variables. Part of the tests are
 * generated from lists: one for each error code in the message catalogue, one for each failure
 * that replaces the class, and one for each member who must first do something else.
 */
import type { Page } from '@playwright/test';

import { BOOKING_ERROR_CODES } from '../dev-backend/src/seedClasses';
import { messages, type MessageId } from '../src/i18n/messages';

import { confirmButton, openTomorrowsClass, STUDIO_TIME_ZONE, text } from './support/classes';
import { backend, DEMO, expect, test } from './support/fixtures';

test.use({ timezoneId: STUDIO_TIME_ZONE });

type StoredCalendar = { calendars: { id: string; title: string }[]; events: { calendarId: string; title: string; startDate: string; endDate: string }[] };

/**
 * Presses the button inside the confirm sheet; the class screen's own button of the same label has
 * to be pressed first to bring the sheet up.
 */
const confirm = (page: Page, labelId: MessageId) => confirmButton(page, labelId).click();

/** A button of the outcome modal, which lies over the class screen's own overlay. */
const modalButton = (page: Page, name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });

/**
 * The schedule button stands for the class list here: once it is visible, the class screen has
 * been left.
 */
const expectBackOnList = (page: Page) => expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();

/**
 * Reads the backend's log rather than the page, keeping the order of the requests. Comparing the
 * whole array therefore also proves the number sent: a double booking gives two entries, and a
 * flow that sends nothing gives an empty array.
 */
const createBookingVariables = async () => (await backend.requests()).filter((r) => r.operationName === 'createBookingMutation').map((r) => r.variables);

test.describe('booking a class', () => {
  test('a booked class goes into the "Vorn events" calendar', async ({ page }) => {
    await openTomorrowsClass(page, DEMO.email, 'Last place');
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    await confirm(page, 'button.bookClass');

    await expect(page.getByText(text('labels.booking.successTitle'))).toBeVisible();
    expect(await createBookingVariables()).toEqual([{ class_id: 'special-last-place', branch_id: DEMO.branchId, join_waiting_list: false }]);
    await modalButton(page, text('button.addToCalendar')).click();
    await expectBackOnList(page);

    // getItem gives null when the key was never written; the 'null' text then parses to null, so
    // the test fails on the calendar titles below rather than on a parse error.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('vorn.calendar'))) ?? 'null') as StoredCalendar | null;
    expect(stored?.calendars.map((calendar) => calendar.title)).toEqual(['Vorn events']);
    expect(stored?.events).toHaveLength(1);
    const [event] = stored?.events ?? [];
    expect(event).toMatchObject({ title: 'Last place', calendarId: stored?.calendars[0].id });
    // The seeded test classes last 45 minutes.
    expect(Date.parse(event.endDate) - Date.parse(event.startDate)).toBe(45 * 60_000);
  });

  test('a full class with room on its wait-list offers it and shows WAITLISTED', async ({ page }) => {
    await openTomorrowsClass(page, DEMO.email, 'Full: join the wait-list');
    await expect(page.getByText(text('screen.classes.waitlistInfo'))).toBeVisible();
    await page.getByRole('button', { name: text('button.joinWaitlist'), exact: true }).click();
    await confirm(page, 'button.joinWaitlist');

    await expect(page.getByText(text('labels.booking.waitlistTitle'), { exact: true })).toBeVisible();
    expect(await createBookingVariables()).toEqual([{ class_id: 'special-full-join-the-wait-list', branch_id: DEMO.branchId, join_waiting_list: true }]);
    // A wait-list place is no booked class, so the outcome offers no calendar entry. The title
    // awaited above shows that the outcome is already up, without which a count of zero would
    // prove nothing.
    await expect(page.getByRole('button', { name: text('button.addToCalendar') })).toHaveCount(0);
    await modalButton(page, text('button.close')).click();
    await expectBackOnList(page);
  });

  test('a tap on the dimmed class closes the confirm sheet with its dimming, and books nothing', async ({ page }) => {
    await openTomorrowsClass(page, DEMO.email, 'Last place');
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    // The sheet is judged by the viewport and not by visibility, because a closed sheet may stay
    // in the page below the visible area.
    await expect(confirmButton(page, 'button.bookClass')).toBeInViewport();

    // Without a position the click would go to the middle of the overlay; this point near its top
    // left corner keeps it on the dimmed class and away from the sheet.
    await page.getByTestId('overlay').click({ position: { x: 20, y: 120 } });
    await expect(page.getByTestId('overlay')).toBeHidden();
    await expect(confirmButton(page, 'button.bookClass')).not.toBeInViewport();
    // Still on the class, which can be booked as before.
    await expect(page.getByText(text('labels.classDescription'))).toBeVisible();
    expect(await createBookingVariables()).toEqual([]);
  });
});

// Every platform code with texts in the catalogue has a test class that answers it.
const ERROR_CODES = Object.keys(messages)
  .filter((id) => id.startsWith('errors.booking.'))
  .map((id) => id.slice('errors.booking.'.length));

/**
 * An id without a message comes back unchanged. A missing button label is then searched for under
 * its id, which names the gap in the failure message.
 */
const catalogue = (id: string): string => (id in messages ? messages[id as MessageId] : id);

test.describe('the booking platform refuses', () => {
  test('the test classes cover exactly the codes the catalogue has texts for', () => {
    // Sorted copies make the order irrelevant and leave both source arrays as they are. A code
    // found on one side only fails here, whether it lacks a text or a test class.
    expect([...ERROR_CODES].sort()).toEqual([...BOOKING_ERROR_CODES].sort());
  });

  // The tests are made while the file loads, so adding an errors.booking text adds a test. For
  // example, errors.booking.X becomes the code X, which opens the class "Error: X" and expects the
  // button text of button.bookingError.X.
  for (const code of ERROR_CODES) {
    test(`${code} shows its own title, text and button, which leaves the class`, async ({ page }) => {
      await openTomorrowsClass(page, DEMO.email, `Error: ${code}`);
      await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
      await confirm(page, 'button.bookClass');

      // One code has a title of its own; the others share the generic one and differ by text and
      // button.
      const title = code === 'A_TRANSACTION_IS_ALREADY_IN_PROGRESS' ? text('errors.needTime.title') : text('errors.generic.tile');
      await expect(page.getByText(catalogue(`errors.booking.${code}`), { exact: true })).toBeVisible();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await modalButton(page, catalogue(`button.bookingError.${code}`)).click();
      await expectBackOnList(page);
    });
  }

  for (const name of ['Error: another category', 'Error: failed to connect to all addresses']) {
    test(`"${name}" replaces the class with "Booking failed", and TRY AGAIN leaves it`, async ({ page }) => {
      await openTomorrowsClass(page, DEMO.email, name);
      await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
      await confirm(page, 'button.bookClass');

      await expect(page.getByText('Booking failed', { exact: true })).toBeVisible();
      // The class description must be gone from the page, not just covered. TRY AGAIN is
      // accordingly sought on the page itself and not in a dialog, as modalButton would do.
      await expect(page.getByText(text('labels.classDescription'))).toHaveCount(0);
      await page.getByRole('button', { name: text('button.tryAgain'), exact: true }).click();
      await expectBackOnList(page);
    });
  }
});

test.describe('a member who may not book yet', () => {
  for (const [email, screenTitle] of [
    ['nowaiver@vorn.test', 'SIGN WAIVER'],
    ['nomembership@vorn.test', 'ADD MEMBERSHIP'],
    ['nocredits@vorn.test', 'ADD MEMBERSHIP'],
  ] as const) {
    test(`${email} pressing BOOK CLASS is sent to ${screenTitle}, with nothing booked`, async ({ page }) => {
      await openTomorrowsClass(page, email, 'Last place');
      await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();

      // Waiting for the new screen first gives a mistaken booking time to reach the log before the
      // empty list is checked.
      await expect(page.getByRole('heading', { name: screenTitle, exact: true })).toBeVisible();
      await expect(confirmButton(page, 'button.bookClass')).not.toBeInViewport();
      expect(await createBookingVariables()).toEqual([]);
    });
  }
});
