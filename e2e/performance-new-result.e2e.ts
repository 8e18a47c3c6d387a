/*
 * Records new results through the entry sheet and follows each one to the places where it must
 * show up: the tier pop-up, the exercise's details, the programme list and the list of all
 * results. A test opens an exercise, then the sheet, fills in the fields that kind of exercise
 * records and saves. Where the traffic matters, recordGraphql is started before the action so that
 * the mutations can be compared afterwards, both for what was sent and for what was not.
 */
import type { Page } from '@playwright/test';

import { backend, DEMO, expect, openSignedIn, test } from './support/fixtures';
import { chooseExercise, openExercise, openPerformanceTab, recordGraphql } from './support/performance';

const ERROR_TEXT = 'Ooops, something went wrong';

/**
 * The match is case-sensitive and covers the whole text, so the ADD NEW RESULT button cannot
 * satisfy it before the sheet is open.
 */
const openSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'ADD NEW RESULT', exact: true }).click();
  // The sheet's header draws its title in capitals.
  await expect(page.getByText('New Result', { exact: true })).toBeVisible();
};

const saveButton = (page: Page) => page.getByRole('button', { name: 'SAVE', exact: true });

/** A tap on the pop-up's dimmed backdrop, beside its card. */
const dismissPopUp = (page: Page) => page.getByRole('button', { name: 'Dismiss', exact: true }).click({ position: { x: 10, y: 10 } });

/**
 * Fills the two fields without saving, so a test can still arrange a failure before it presses
 * SAVE.
 */
const typeLift = async (page: Page, reps: string, weight: string) => {
  await page.getByTestId('result-reps').fill(reps);
  await page.getByTestId('result-weight').fill(weight);
};

test.describe('a new result', () => {
  test('a strength lift records a one-rep max and opens the tier pop-up with its chime', async ({ page }) => {
    await openSignedIn(page);
    const graphql = recordGraphql(page);
    await openPerformanceTab(page);
    await openExercise(page, 'Back Squat');
    await openSheet(page);
    await expect(page.getByText('YOUR ONE REP MAX IS 105.0 KG', { exact: true })).toBeVisible();

    // Inert until both values the exercise records are typed.
    await saveButton(page).click();
    await page.getByTestId('result-reps').fill('8');
    await saveButton(page).click();
    // Playwright's click waits for an enabled element, so the button takes both presses and yet
    // sends nothing: the first with both fields empty, the second with reps alone.
    expect(graphql.calls('CreateMeldrixExerciseData')).toEqual([]);

    await page.getByTestId('result-weight').fill('100');
    // The wait starts before the click and is awaited later, since a request sent during the click
    // would otherwise be missed.
    const chime = page.waitForRequest((request) => request.url().includes('tier_popup_sound'));
    await saveButton(page).click();
    await expect(page.getByText('Result: 126.70 Kg', { exact: true })).toBeVisible();
    await chime;
    expect(graphql.calls('CreateMeldrixExerciseData')).toEqual([{ input: { exercise_id: 1, meldrix_id: 2, reps: 8, weight: 100, note: '' } }]);
    // Saving sends two mutations: the result itself, then the lift behind the maximum with its
    // unit. 100 × (1 + 8 / 30) = 126.67 agrees with the 126.70 Kg in the pop-up.
    expect(graphql.calls('CreateOneRepMax')).toEqual([{ input: { exercise_id: 1, reps: 8, lift: 100, lift_unit: 'Kg' } }]);

    // 126.7 lies between 120 and 160, so the tier is ADVANCED, and the pop-up shows its neighbours
    // on either side. Taking the last match avoids a strict mode error when a text occurs more
    // than once.
    for (const text of ['ADVANCED', '(120 - 160 Kg)', 'INTERMEDIATE', '(90 - 120 Kg)', 'ELITE', '(>160 Kg)']) {
      await expect(page.getByRole('dialog').getByText(text, { exact: true }).last()).toBeVisible();
    }
    await expect(page.getByText('Stronger than 80% of lifters. Someone who has trained multiple years.', { exact: true }).last()).toBeVisible();

    await dismissPopUp(page);
    await expect(page.getByText('YOUR 1RM IS 126.7 KG', { exact: true })).toBeVisible();
  });

  test('a timed row saves through its mask, opens no pop-up and becomes the latest result', async ({ page }) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await openExercise(page, '500 m Row');
    await openSheet(page);
    // Four digits are typed without a colon, and the mask puts it in: 0150 becomes 01:50.
    await page.getByTestId('result-time').fill('0150');
    await expect(page.getByTestId('result-time')).toHaveValue('01:50');
    await page.getByTestId('result-distance').fill('500');
    await saveButton(page).click();

    const latest = page.getByTestId('latest-result');
    await expect(latest.getByText('01:50', { exact: true })).toBeVisible();
    await expect(latest.getByText('Minutes', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Result: /)).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The programme list writes the same time with hours in front, 00:01:50, unlike the details
    // screen.
    await expect(page.getByText('Result 00:01:50, 500 Metres', { exact: true })).toBeVisible();
  });

  test('a refused save keeps the sheet with what was typed and says so; SAVE again saves', async ({ page, pageHealth }) => {
    await openSignedIn(page);
    const graphql = recordGraphql(page);
    await openPerformanceTab(page);
    await openExercise(page, 'Back Squat');
    await openSheet(page);
    await typeLift(page, '8', '100');
    await backend.failNextWith('CreateMeldrixExerciseData', 'Internal server error');
    // The sheet logs the refusal.
    pageHealth.allow(/console error: CombinedGraphQLErrors: Internal server error/);
    await saveButton(page).click();

    await expect(page.getByText(ERROR_TEXT, { exact: true })).toBeVisible();
    await expect(page.getByTestId('result-reps')).toHaveValue('8');
    await expect(page.getByTestId('result-weight')).toHaveValue('100');
    await expect(page.getByText(/^Result: /)).toHaveCount(0);
    // The maximum must not be sent for a result that was refused, or the member would hold a
    // record without the lift behind it.
    expect(graphql.calls('CreateOneRepMax')).toEqual([]);

    await saveButton(page).click();
    await expect(page.getByText('Result: 126.70 Kg', { exact: true })).toBeVisible();
    // The refused attempt counts too: one call failed and the second went through, as the arranged
    // failure is used up after one request.
    expect(graphql.calls('CreateMeldrixExerciseData')).toHaveLength(2);
  });

  test('a member without results starts from nothing and reaches a tier with the first lift', async ({ page }) => {
    await openSignedIn(page, { ...DEMO, email: 'roaming@vorn.test' });
    await openPerformanceTab(page);
    await page.getByRole('tab', { name: 'ALL' }).click();
    await expect(page.getByLabel('Select exercise').getByText('-', { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'CURRENT' }).click();
    await openExercise(page, 'Back Squat');
    const latest = page.getByTestId('latest-result');
    // One dash stands in for the reps and one for the weight.
    await expect(latest.getByText('-', { exact: true })).toHaveCount(2);
    await expect(page.getByTestId('elite-progress').getByText('0.00%', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^Stronger than 5% of lifters\. /)).toBeVisible();

    await openSheet(page);
    await typeLift(page, '5', '60');
    await saveButton(page).click();
    await expect(page.getByText('Result: 70.00 Kg', { exact: true })).toBeVisible();
    // 60 × (1 + 5 / 30) = 70, which falls in the 60 to 90 band. The band below it is shown beside
    // it.
    for (const range of ['(60 - 90 Kg)', '(<60 Kg)']) await expect(page.getByRole('dialog').getByText(range, { exact: true }).last()).toBeVisible();
    await dismissPopUp(page);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'ALL' }).click();
    await chooseExercise(page, 'Back Squat');
    await expect(page.getByText('CURRENT 1 REP MAX: 70.00 KG', { exact: true })).toBeVisible();
  });
});
