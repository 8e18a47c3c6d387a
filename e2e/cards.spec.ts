/*
 * Walks a signed-in member from Profile to the payment details, saves a card on an embedded card
 * page and checks that the app then lists it by its masked number.
 */
import { expect, openSignedIn, test } from './support/fixtures';

const ANN = { email: 'ann+1@vorn.test', password: 'VornDemo1!', studio: 'Vorn Shoreditch', branchId: 'br-shoreditch' };

test.describe('payment cards', () => {
  test('a new member stores a card through the card page', async ({ page }) => {
    await openSignedIn(page, ANN);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Payment details' }).click();
    await expect(page.getByText('CREDIT / DEBIT CARDS')).toBeVisible();
    await page.getByRole('button', { name: 'ADD NEW CARD' }).click();
    // The card form sits in an iframe, so its texts and button are reached through this locator,
    // while the masked number is awaited on the outer page.
    const cardPage = page.frameLocator('iframe');
    await expect(cardPage.getByText("Ann Marie O'Neil")).toBeVisible();
    await expect(cardPage.getByText('ann+1@vorn.test')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/cardpage.png' });
    await cardPage.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
    await page.screenshot({ path: '.tmp/shots/carddone.png' });
  });
});
