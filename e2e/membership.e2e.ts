/*
 * Browser tests of buying a membership, from the profile and from a class that the member has no
 * credits for. The path is the same in both: the list, one plan's page, the review under SELECTED
 * PLAN, then the purchase, with BUY NOW on both the plan's page and the review. The helpers at the
 * top each carry a member some steps along that path and wait for the next screen before they
 * return. Seeded members supply the starting states, such as no membership, no waiver or no
 * credits, and the last group covers how refused purchases are worded.
 */
import type { Page } from '@playwright/test';

import { GATE_MEMBERS } from '../dev-backend/src/seed';

import { classRow, dayLabel, openClassesTab, text } from './support/classes';
import { studioDay } from './support/clock';
import { backend, DEMO, expect, signInAs, test } from './support/fixtures';

/**
 * In the order the list must show them. The names go unescaped into a regular expression below, so
 * one with a special character would need escaping there.
 */
const GROUPS = ['MEMBERSHIPS', 'BUNDLES', 'TRIAL', 'ROAMING DROP IN', 'OTHER'];

const openProfile = async (page: Page, email: string) => {
  await signInAs(page, email);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'BUY MEMBERSHIP' })).toBeVisible();
};

const openMembership = async (page: Page, name: string) => {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: 'BUY NOW' })).toBeVisible();
};

/** "dd.MM.yyyy" of the studio's day `offsetDays` after the pinned today. */
const planDay = (offsetDays: number) => {
  // The day is read in UTC, so studioDay has to return a Date whose UTC day is the studio's day.
  // The parts stay strings, which keeps the leading zeros: year 2040, month 03, day 07 becomes
  // 07.03.2040.
  const [year, month, day] = studioDay(offsetDays).toISOString().slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
};

/**
 * Counts from the last clearRequests, so a test that checks for exactly one purchase clears the
 * record first.
 */
const purchases = async () => (await backend.requests()).filter((request) => request.operationName === 'purchaseMembership');

/**
 * Stops at the review, where nothing has been bought yet. The BUY NOW pressed here only leads on
 * from the plan's page; the caller presses the second one, which sends the purchase.
 */
const reviewPurchase = async (page: Page, name: string) => {
  await openMembership(page, name);
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  await expect(page.getByText('SELECTED PLAN')).toBeVisible();
};

test.describe('buying a membership from the profile', () => {
  test('a member without a membership sees only BUY MEMBERSHIP, then the studio list in its groups', async ({ page }) => {
    await openProfile(page, GATE_MEMBERS.noMembership);
    await expect(page.getByText('MEMBERSHIP AND PASSES')).toHaveCount(0);
    await expect(page.getByText('CREDITS REMAINING')).toHaveCount(0);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();

    await expect(page.getByText('ADD MEMBERSHIP').first()).toBeVisible();
    await expect(page.getByText('STUDIO VORN SHOREDITCH', { exact: true })).toBeVisible();
    // The anchors leave out headings that merely contain a group's name, such as ADD MEMBERSHIP. A
    // heading with a name missing from GROUPS is filtered out too, so an additional group would go
    // unnoticed here.
    const headers = page.getByRole('heading').filter({ hasText: new RegExp(`^(${GROUPS.join('|')})$`) });
    // Given an array, this checks number and order as well as text, so a missing, repeated or
    // misplaced group fails.
    await expect(headers).toHaveText(GROUPS);
    await expect(page.getByRole('button', { name: 'Gift Voucher' })).toBeVisible();
    // Checked once Gift Voucher is visible, so the list has drawn and the plan's absence means
    // something.
    await expect(page.getByRole('button', { name: 'Retired Plan' })).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'BUY MEMBERSHIP' })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('a fortnight pass runs for two weeks', async ({ page }) => {
    await openProfile(page, GATE_MEMBERS.noMembership);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    await openMembership(page, 'Fortnight Pass');
    await expect(page.getByText('PER 2 WEEKS')).toBeVisible();
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText(planDay(0), { exact: true })).toBeVisible();
    // Two weeks are 14 days after the start day checked above, not 13: the end date falls on the
    // same weekday as the start.
    await expect(page.getByText(planDay(14), { exact: true })).toBeVisible();
  });

  test('a new card enables BUY NOW, a double click buys once, and BOOK CLASS opens Classes', async ({ page }) => {
    await openProfile(page, GATE_MEMBERS.noMembership);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    await openMembership(page, 'Monthly Unlimited');
    await expect(page.getByText('PER MONTH')).toBeVisible();
    await page.getByRole('button', { name: 'BUY NOW' }).click();

    await expect(page.getByText('CHOOSE PAYMENT METHOD')).toBeVisible();
    // This member has no card yet, and the purchase cannot be sent without a payment method.
    await expect(page.getByRole('button', { name: 'BUY NOW' })).toBeDisabled();
    await page.getByRole('button', { name: 'ADD NEW CARD' }).click();
    // The card form sits in a frame, which the page's own locators do not look into. The frame is
    // found by its tag alone, so a second iframe on the screen would make this ambiguous.
    await page.frameLocator('iframe').getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
    await expect(page.getByRole('button', { name: 'BUY NOW' })).toBeEnabled();

    await backend.clearRequests();
    await page.getByRole('button', { name: 'BUY NOW' }).dblclick();
    await expect(page.getByText('PURCHASE SUCCESSFUL')).toBeVisible();
    // The list must hold exactly one entry, so a second request from the double click would fail
    // the test, as would a wrong plan or branch. It is read after the success text, when the
    // purchase has reached the backend.
    expect((await purchases()).map((request) => request.variables)).toEqual([{ membership_id: 'ms-monthly', plan_code: 'monthly', branch_id: DEMO.branchId }]);

    await page.getByRole('dialog').getByRole('button', { name: 'BOOK CLASS' }).click();
    await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('MONTHLY UNLIMITED')).toBeVisible();
  });

  test('an unsigned waiver leads to the waiver first', async ({ page }) => {
    await openProfile(page, GATE_MEMBERS.noWaiver);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    await expect(page.getByRole('heading', { name: 'SIGN WAIVER', exact: true })).toBeVisible();
    await expect(page.getByText('ADD MEMBERSHIP')).toHaveCount(0);
  });
});

test.describe('buying a membership from a class', () => {
  test('a pack bought from a class leads back to it, where the booking goes on', async ({ page }) => {
    await signInAs(page, GATE_MEMBERS.noCredits);
    await openClassesTab(page);
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await classRow(page, 'Last place').click();
    // Without credits this opens the membership list in place of the booking confirmation.
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    await expect(page.getByText('ADD MEMBERSHIP').first()).toBeVisible();

    await reviewPurchase(page, '10 Class Pack');
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText('PURCHASE SUCCESSFUL')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'BOOK CLASS' }).click();

    // From the profile the same BOOK CLASS button opens the Book tab; here it returns to the class
    // the member came from.
    await expect(page.getByText(text('labels.classDescription'))).toBeVisible();
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    // Reaching the confirmation is enough to show that the new pack counts; the test does not go
    // on to book.
    await expect(page.getByRole('button', { name: `${text('labels.confirm')} ${text('button.bookClass')}`, exact: true }).first()).toBeVisible();
  });
});

test.describe('purchase errors', () => {
  const errorTitle = 'Ooops, something went wrong';

  // The screen logs each refused purchase.
  test('a second trial is refused with the centred text', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: purchaseMembershipError member-cannot-purchase-this-membership-more-than-once/);
    await openProfile(page, GATE_MEMBERS.noCredits);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    // The test buys the trial only once, so the seeded member must already have had one for this
    // to be refused.
    await reviewPurchase(page, 'Intro Week Trial');
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText(errorTitle)).toBeVisible();
    const refusal = page.getByText('Member cannot purchase this membership more than once');
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveCSS('text-align', 'center');
  });

  test('a failed recurring payment shows the platform text', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: purchaseMembershipError MS_ERROR_PURCHASING_MEMBERSHIP/);
    await openProfile(page, DEMO.email);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    // No fault is armed here: choosing this plan is what makes the backend refuse the payment.
    await reviewPurchase(page, 'Error: recurring payment');
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText(errorTitle)).toBeVisible();
    // This longer platform text is aligned left, unlike the centred refusal in the test above.
    await expect(page.getByText(text('errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP'))).toHaveCSS('text-align', 'left');
  });

  test('any other failure shows the general purchase text', async ({ page, pageHealth }) => {
    await openProfile(page, DEMO.email);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    await reviewPurchase(page, 'Quarterly Unlimited');
    // Armed only after the review is open, just ahead of the purchase. The message is not one the
    // screen has a text for, so it goes to the console while the member reads the general wording.
    await backend.failNextWith('purchaseMembership', 'Payment provider timed out');
    pageHealth.allow(/console error: purchaseMembershipError Payment provider timed out/);
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText(errorTitle)).toBeVisible();
    await expect(page.getByText('Error trying to purchase membership')).toBeVisible();
  });
});
