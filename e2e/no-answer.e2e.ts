// A backend that takes a request and never answers: each flow ends in the error it shows for a
// lost connection within the request time limit, a write says it could not be confirmed, and the
// retry works.
import type { Page } from '@playwright/test';

import { QUERY_LIMIT_MS, WRITE_LIMIT_MS, withinLimit } from './support/faults';
import { backend, DEMO, expect, openSignedIn, test } from './support/fixtures';
import { openExercise, openPerformanceTab, recordGraphql } from './support/performance';

/**
 * Matched with exact: true, so the whole sentence has to appear as written. The result save, the
 * purchase and the marketing switch share it: with no answer the app can't tell whether the write
 * went through, so it must claim neither outcome.
 */
const NOT_CONFIRMED = 'The server did not answer in time, so we could not confirm this. Please check before you try again.';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the backend's own log anew on each call, so a request that was taken but not answered
 * counts too.
 */
const requestsOf = async (operation: string) => (await backend.requests()).filter((request) => request.operationName === operation);

test.describe('a backend that never answers', () => {
  test("Home ends its wait in the studio block's error, and TRY AGAIN loads the studio", async ({ page }) => {
    // Armed before signing in, because Home asks for the studio as soon as it opens.
    await backend.neverAnswerNext('getStudioSameStudioGroup');
    await openSignedIn(page);

    await expect(page.getByText('Error retrieving your studios', { exact: true })).toBeVisible(withinLimit(QUERY_LIMIT_MS));
    await button(page, 'TRY AGAIN').click();
    await expect(page.getByRole('button', { name: `Next booked class at ${DEMO.studio}` })).toBeVisible();
  });

  test('a result save says it could not be confirmed and keeps the sheet; SAVE again saves it once', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: RequestTimeoutError: The server did not answer within/);
    await openSignedIn(page);
    const graphql = recordGraphql(page);
    await openPerformanceTab(page);
    await openExercise(page, 'Back Squat');
    await button(page, 'ADD NEW RESULT').click();
    await page.getByTestId('result-reps').fill('8');
    await page.getByTestId('result-weight').fill('100');
    await backend.neverAnswerNext('CreateMeldrixExerciseData');
    await button(page, 'SAVE').click();

    await expect(page.getByText(NOT_CONFIRMED, { exact: true })).toBeVisible(withinLimit(WRITE_LIMIT_MS));
    await expect(page.getByTestId('result-reps')).toHaveValue('8');
    await expect(page.getByTestId('result-weight')).toHaveValue('100');
    // Nothing reads as saved: no tier pop-up, no new one-rep max.
    await expect(page.getByText(/^Result: /)).toHaveCount(0);
    // The one-rep max is a write of its own; none may go out on the strength of an exercise result
    // that was not confirmed.
    expect(graphql.calls('CreateOneRepMax')).toEqual([]);

    // Nothing is typed again: the 126.70 Kg that follows comes from the 8 reps at 100 the sheet
    // kept.
    await button(page, 'SAVE').click();
    await expect(page.getByText('Result: 126.70 Kg', { exact: true })).toBeVisible();
    // The unanswered save and its repeat: one call for each press, with no automatic resend in
    // between.
    expect(graphql.calls('CreateMeldrixExerciseData')).toHaveLength(2);
  });

  test('a purchase says it could not be confirmed, never that it succeeded; bought again from the details it succeeds', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: purchaseMembershipError the purchase was not confirmed/);
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'BUY MEMBERSHIP').click();
    await button(page, 'Quarterly Unlimited').click();
    await button(page, 'BUY NOW').click();
    // BUY NOW stands on two screens in turn. Waiting for the plan's details makes sure the next
    // press sends the purchase rather than hitting the first button again.
    await expect(page.getByText('SELECTED PLAN')).toBeVisible();
    await backend.neverAnswerNext('purchaseMembership');
    await button(page, 'BUY NOW').click();

    await expect(page.getByText(NOT_CONFIRMED, { exact: true })).toBeVisible(withinLimit(WRITE_LIMIT_MS));
    await expect(page.getByText('PURCHASE SUCCESSFUL')).toHaveCount(0);
    await expect(page.getByText('Error trying to purchase membership')).toHaveCount(0);

    await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await button(page, 'BUY NOW').click();
    await button(page, 'BUY NOW').click();
    await expect(page.getByText('PURCHASE SUCCESSFUL')).toBeVisible();
    // One unanswered and one confirmed: of the two BUY NOW presses above, one sends a purchase.
    expect(await requestsOf('purchaseMembership')).toHaveLength(2);
  });

  test("registration's e-mail check lets the form go on once it runs out, and asks again on the next change", async ({ page }) => {
    await page.goto('/');
    await button(page, 'SIGN UP').click();
    await backend.neverAnswerNext('emailExists');
    // The demo address is already registered, so a check that gets its answer has a visible
    // verdict to show, which the end of the test relies on.
    await page.getByTestId('register-email').fill(DEMO.email);
    await page.getByTestId('register-first-name').fill('Jo');
    await page.getByTestId('register-last-name').fill('Fern');
    await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
    await page.getByText('VORN HACKNEY', { exact: true }).click();
    await page.getByTestId('register-password').fill('NewMember1!');

    // As without a connection, the unanswered check does not hold the form: the backend judges
    // the address when the account is created.
    await expect(button(page, 'NEXT')).toBeEnabled(withinLimit(QUERY_LIMIT_MS));
    await expect(page.getByText('Email already exists')).toHaveCount(0);

    // The member types the address again and moves on: it is checked afresh.
    await page.getByTestId('register-email').fill('');
    // Emptying the field first makes this a change even though the address is the same as before.
    await page.getByTestId('register-email').fill(DEMO.email);
    await page.getByTestId('register-first-name').click();
    await expect(page.getByText('Email already exists')).toBeVisible();
    await expect(button(page, 'NEXT')).toBeDisabled();
    expect((await requestsOf('emailExists')).length).toBeGreaterThanOrEqual(2);
  });

  test('the marketing switch turns back when its update gets no answer', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Preferences').click();
    const marketing = page.getByRole('switch', { name: 'Marketing emails' });
    await expect(marketing).not.toBeChecked();
    await backend.neverAnswerNext('UpdateAccountDetailsMutation');
    await marketing.click();
    // The switch moves at once, before any answer, which is why an unanswered update has to turn
    // it back.
    await expect(marketing).toBeChecked();

    const alert = page.getByRole('alert');
    await expect(alert.getByText(NOT_CONFIRMED, { exact: true })).toBeVisible(withinLimit(WRITE_LIMIT_MS));
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(marketing).not.toBeChecked();

    await marketing.click();
    // Polled, as the press can return before the request has reached the backend's log. The count
    // of 2 is the unanswered update plus this one.
    await expect.poll(async () => (await requestsOf('UpdateAccountDetailsMutation')).length).toBe(2);
    // The order matters: the switch shows on from the moment it is pressed, so its state proves
    // the save only after the saving mark has gone.
    await expect(page.getByTestId('preferences-saving')).toHaveCount(0);
    await expect(marketing).toBeChecked();
  });
});
