/*
 * Covers saved payment cards: adding, declining and removing one, and a studio that takes no
 * cards. Each test signs in as a seeded member whose cards or studio fit the case and opens
 * Payment details from the Profile tab. New cards are entered on a page inside an iframe, so those
 * steps go through a frame locator while the outcome is checked in the app around it.
 */
import type { Page } from '@playwright/test';

import { PAYMENT_MEMBERS } from '../dev-backend/src/seed';

import { DEMO, expect, openSignedIn, test } from './support/fixtures';

/**
 * Just the e-mail and the branch vary; the password and the studio name stay the demo member's,
 * even for another branch.
 */
const member = (email: string, branchId = DEMO.branchId) => ({ email, password: DEMO.password, studio: DEMO.studio, branchId });

/**
 * Leaving out branchId passes undefined on, which makes member fall back to the demo branch.
 */
const openPaymentDetails = async (page: Page, email: string, branchId?: string) => {
  await openSignedIn(page, member(email, branchId));
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Payment details' }).click();
};

test.describe('payment cards', () => {
  test("a new member's card page shows the member's name and e-mail, and the saved card comes back", async ({ page }) => {
    await openPaymentDetails(page, PAYMENT_MEMBERS.ann);
    await expect(page.getByText('CREDIT / DEBIT CARDS')).toBeVisible();
    await page.getByRole('button', { name: 'ADD NEW CARD' }).click();
    // The button that was just pressed has the same words, so the check asks for a visible heading
    // to tell the new screen from the list.
    await expect(page.getByRole('heading', { name: 'ADD NEW CARD' }).filter({ visible: true })).toBeVisible();
    const cardPage = page.frameLocator('iframe');
    await expect(cardPage.getByText("Ann Marie O'Neil", { exact: true })).toBeVisible();
    await expect(cardPage.getByText('ann+1@vorn.test', { exact: true })).toBeVisible();
    await cardPage.getByRole('button', { name: 'Save card' }).click();
    // Saving inside the frame must bring the app back to the card list by itself; the test does
    // not navigate.
    await expect(page.getByText('CREDIT / DEBIT CARDS')).toBeVisible();
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  });

  test('a declined card ends in the error', async ({ page }) => {
    await openPaymentDetails(page, PAYMENT_MEMBERS.ann);
    await page.getByRole('button', { name: 'ADD NEW CARD' }).click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Decline' }).click();
    // The message has two blanks before its last word; getByText collapses whitespace, so the
    // match doesn't depend on them.
    await expect(page.getByText('Error trying to add your  card')).toBeVisible();
  });

  test('removing the first card shows the next one', async ({ page }) => {
    await openPaymentDetails(page, DEMO.email);
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
    // The member has two cards but just the first is shown, so the one ending in 4444 must be
    // absent until the other is deleted.
    await expect(page.getByText('**** **** **** 4444')).toHaveCount(0);
    await page.getByRole('button', { name: 'Delete card 4242' }).click();
    await expect(page.getByText('If you are sure that you want to delete your card, please click confirm')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('**** **** **** 4444')).toBeVisible();
    await expect(page.getByText('**** **** **** 4242')).toHaveCount(0);
  });

  test('a studio without card payments says so', async ({ page }) => {
    // The branch is given as well, because the default would sign this member in at the demo
    // studio's branch.
    await openPaymentDetails(page, PAYMENT_MEMBERS.berlin, 'br-berlin-mitte');
    await expect(page.getByText('Card payments are not supported')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ADD NEW CARD' })).toHaveCount(0);
  });
});
