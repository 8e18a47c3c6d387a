/*
 * Walks through the profile tab: what it shows about the member, where its rows lead, and the ways
 * a session ends there. openProfile signs in and waits for the tab's content before a test touches
 * it. What the screen cannot prove, such as whether a Logout was sent, is read from the requests
 * the backend has recorded. Failures are arranged at the backend just before the action that
 * should meet them.
 */
import type { Page } from '@playwright/test';

import { backend, DEMO, expect, expectIntro, openSignedIn, test } from './support/fixtures';

const openProfile = async (page: Page) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('MEMBERSHIP AND PASSES')).toBeVisible();
};

/**
 * Reads the log at the moment of the call and does not wait, so call it after the screen shows
 * that logging out or deleting has finished.
 */
const sentLogouts = async () => (await backend.requests()).filter((request) => request.operationName === 'Logout');

test.describe('the profile', () => {
  test('shows the demo member with the plan, the credits and the version', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByText('ALEX MORGAN', { exact: true })).toBeVisible();
    await expect(page.getByText(DEMO.studio.toUpperCase(), { exact: true })).toBeVisible();
    for (const text of ['UNLIMITED 12 MONTHS', 'STARTS', 'Open Gym Credits', 'CREDITS REMAINING', 'Version web', 'VORN']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The label occurs twice, so it is counted here. In the loop above, a visibility check on two
    // matches would be a strict mode error.
    await expect(page.getByText('EXPIRES', { exact: true })).toHaveCount(2);
    // The browser has no store to rate the app in.
    await expect(page.getByRole('button', { name: /^Rate us/ })).toHaveCount(0);
  });

  // One test is registered for each pair. The headings are matched exactly, letter case included,
  // which is why Preferences is not in capitals like the rest.
  for (const [row, heading] of [
    ['Account details', 'ACCOUNT DETAILS'],
    ['Payment details', 'PAYMENT DETAILS'],
    ['Preferences', 'Preferences'],
    ['Settings', 'SETTINGS'],
    ['Change password', 'CHANGE PASSWORD'],
  ] as const) {
    test(`"${row}" opens ${heading} with the tab bar hidden`, async ({ page }) => {
      await openProfile(page);
      await page.getByRole('button', { name: row, exact: true }).click();
      // Screens kept mounted underneath may carry a heading of the same name, so hidden ones are
      // filtered out before the first is taken.
      await expect(page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByRole('tablist')).toBeHidden();
    });
  }

  for (const [row, heading] of [
    ['Terms & conditions', 'Terms & conditions'],
    ['Privacy policy', 'Privacy policy'],
  ] as const) {
    // Unlike the rows above, these two make no claim about the tab bar.
    test(`"${row}" opens its page`, async ({ page }) => {
      await openProfile(page);
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }).first()).toBeVisible();
    });
  }

  test('Log out returns to the intro', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectIntro(page);
    expect(await sentLogouts()).toHaveLength(1);
  });

  test('a refused log out keeps the member signed in and says so', async ({ page }) => {
    await openProfile(page);
    await backend.failNextWith('Logout', 'Server unavailable');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('alert').getByText('OOOPS', { exact: true })).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    // The alert has to go and the button has to be enabled again, or the member could not try a
    // second time.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeEnabled();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  });

  test('keeps its menus, links and log out when the member fails to load, and says so', async ({ page }) => {
    await openSignedIn(page);
    // The greeting holds the member's name, so Home has loaded the member by now. Arming the
    // failure any earlier could spend it on Home's request and leave the profile's own to succeed.
    await expect(page.getByRole('heading', { name: 'Welcome back, Alex', exact: true })).toBeVisible();
    await backend.failNextWith('currentUser', 'Server unavailable');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Server unavailable', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    for (const row of ['Payment details', 'Change password', 'Privacy policy', 'Terms & conditions']) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    // Logging out must work without the member's data, or a failed load would trap the member in
    // the session.
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectIntro(page);
  });

  test('Delete Account asks first, then ends the session without a Logout', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expectIntro(page);
    // The intro is already on screen here, so a Logout sent on the way would be in the log. The
    // next check shows that the session ended through DeleteAccount.
    expect(await sentLogouts()).toEqual([]);
    expect((await backend.requests()).some((request) => request.operationName === 'DeleteAccount')).toBe(true);
  });
});
