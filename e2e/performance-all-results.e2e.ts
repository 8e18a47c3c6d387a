/*
 * Drives the list of an exercise's past results in the browser: its one-rep max, charts and day
 * filter, and the correcting or deleting of a single result. The tests enter through
 * openAllResults, except the one that must intercept a request halfway and so repeats its steps.
 * They lean on stored data in which Meldrix Block 2 is the active run and Meldrix Block 1 an
 * earlier one, and they tell results apart by their notes. Writes are judged by what the list
 * shows afterwards.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { backend, expect, openSignedIn, test } from './support/fixtures';
import { chooseExercise, openExercise, openPerformanceTab } from './support/performance';

// Home stays laid out under the Performance tab, hidden from assistive technology only, and names
// the active run too.
const runHeading = (page: Page, name: string) => page.getByText(name, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * Each step needs the screen opened by the one before it, so the order is fixed. The closing check
 * on the active run's heading lets callers start with the list drawn.
 */
const openAllResults = async (page: Page, exercise = 'Back Squat') => {
  await openSignedIn(page);
  await openPerformanceTab(page);
  await openExercise(page, exercise);
  await page.getByRole('button', { name: 'View all', exact: true }).click();
  await expect(runHeading(page, 'Meldrix Block 2')).toBeVisible();
};

/** A touch on a chart's day strip where a day's label sits. */
const tapDayLabel = async (strip: Locator, label: Locator) => {
  // boundingBox gives null for an element that is not visible, so the throw turns a missing chart
  // into a clear message instead of a type error in the sum below.
  const [stripBox, labelBox] = [await strip.boundingBox(), await label.boundingBox()];
  if (!stripBox || !labelBox) throw new Error('the chart is not drawn');
  // Both boxes are measured from the viewport while click wants an offset from the strip's own
  // corner, hence the subtraction. With the strip at x 40 and a label at x 300 that is 30 wide,
  // the tap lands at 300 - 40 + 15 = 275, the label's centre.
  await strip.click({ position: { x: labelBox.x - stripBox.x + labelBox.width / 2, y: stripBox.height / 2 } });
};

/**
 * The note identifies the row whatever reps stand beside it, so the locator still finds the row
 * after a correction.
 */
const resultRow = (page: Page, note: string) => page.getByRole('button').filter({ hasText: note });

test.describe('all results of an exercise', () => {
  test('shows the one-rep max, its breakdown, the charts and the runs; a chart day filters the list', async ({ page }) => {
    await openAllResults(page);
    await expect(page.getByLabel('Select exercise').getByText('Back Squat', { exact: true })).toBeVisible();
    await expect(page.getByText('CURRENT 1 REP MAX: 105.00 KG', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'VIEW 1RM BREAKDOWN', exact: true }).click();
    const breakdown = page.getByRole('dialog');
    await expect(breakdown.getByText('1RM BREAKDOWN', { exact: true })).toBeVisible();
    await expect(breakdown.getByText('105.0 kg', { exact: true })).toBeVisible();
    await expect(breakdown.getByText('52.5 kg', { exact: true })).toBeVisible();
    await breakdown.getByRole('button', { name: 'CLOSE', exact: true }).click();

    await expect(page.getByText('YOUR LATEST RESULT')).toHaveCount(0);
    await expect(page.getByText('Kg', { exact: true })).toBeVisible();
    await expect(page.getByText('105.0', { exact: true }).first()).toBeAttached();
    await expect(page.getByText('Reps', { exact: true })).toBeVisible();
    const [block2, block1] = [await runHeading(page, 'Meldrix Block 2').boundingBox(), await page.getByText('Meldrix Block 1', { exact: true }).boundingBox()];
    // A smaller y is higher on the page: the active run comes before the earlier one.
    expect(block2!.y).toBeLessThan(block1!.y);
    await expect(page.getByText('5 REPS', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('New best.', { exact: true })).toBeVisible();

    // The latest day of the weight chart: only that day's result stays.
    const strip = page.getByTestId('chart-x-axis').first();
    await tapDayLabel(strip, strip.locator('div[dir="auto"]').last());
    await expect(page.getByRole('button', { name: 'CLEAR FILTER', exact: true })).toBeVisible();
    await expect(page.getByText('New best.', { exact: true })).toBeVisible();
    await expect(page.getByText('Belt on for the last set.', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Meldrix Block 1', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'CLEAR FILTER', exact: true }).click();
    await expect(page.getByText('Meldrix Block 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Belt on for the last set.', { exact: true })).toBeVisible();
  });

  test('shows the results the details screen loaded at once, while it asks for them again', async ({ page }) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await openExercise(page, 'Back Squat');
    // The tab's own request for the results is held until the list has been looked at.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/graphql$/, async (route) => {
      // postData is null for a request without a body, and the optional call then lets it pass.
      // fallback hands other GraphQL traffic on, so just this query stalls.
      if (holding && route.request().postData()?.includes('getMeldrixExerciseDataByExercise')) held.push(route);
      else await route.fallback();
    });
    await page.getByRole('button', { name: 'View all', exact: true }).click();
    // The request leaves some time after the click, so the count is polled. While it is held, the
    // rows checked next cannot have come from its answer.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(runHeading(page, 'Meldrix Block 2')).toBeVisible();
    await expect(resultRow(page, 'New best.')).toBeVisible();

    // The flag drops before the release. Otherwise a request arriving after the loop would be held
    // with nobody left to free it.
    holding = false;
    for (const route of held) await route.continue();
    await expect(resultRow(page, 'Belt on for the last set.')).toBeVisible();
  });

  test('another exercise shows its own one-rep max and cards', async ({ page }) => {
    await openAllResults(page);
    await chooseExercise(page, 'Strict Press');
    // 70 lbs for 5 reps gives 70 × (1 + 5 / 30) = 81.67, which agrees with this figure once
    // rounded to one decimal.
    await expect(page.getByText('CURRENT 1 REP MAX: 81.70 LBS', { exact: true })).toBeVisible();
    await chooseExercise(page, '500 m Row');
    await expect(page.getByText('Minutes', { exact: true })).toBeVisible();
    await expect(page.getByText('Metres', { exact: true })).toBeVisible();
    await expect(page.getByText(/^CURRENT 1 REP MAX/)).toHaveCount(0);
  });

  test('a result of the active run is corrected or deleted; one of an earlier run is read-only', async ({ page }) => {
    await openAllResults(page);
    await resultRow(page, 'New best.').click();
    await expect(page.getByText('READING DETAIL', { exact: true })).toBeVisible();
    await page.getByTestId('reading-reps').fill('6');
    await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
    await expect(page.getByText('READING DETAIL', { exact: true })).toHaveCount(0);
    await expect(resultRow(page, 'New best.').getByText('6 REPS', { exact: true })).toBeVisible();

    await resultRow(page, 'Belt on for the last set.').click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await expect(page.getByText('Belt on for the last set.', { exact: true })).toHaveCount(0);

    // This result belongs to the earlier run: its modal still opens, but UPDATE is disabled and
    // DELETE is absent, while the note about deleting stays.
    await resultRow(page, 'First test, depth felt good.').click();
    await expect(page.getByText('READING DETAIL', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'DELETE', exact: true })).toHaveCount(0);
    await expect(page.getByText('* Please note delete a reading is final.', { exact: true })).toBeVisible();
  });

  test('a refused correction keeps the modal and the list and says so', async ({ page, pageHealth }) => {
    await openAllResults(page);
    await resultRow(page, 'New best.').click();
    await page.getByTestId('reading-reps').fill('7');
    // Armed before the click, because it applies to the next such mutation.
    await backend.failNextWith('UpdateMeldrixExerciseData', 'Internal server error');
    // The store and the modal each log the refusal.
    pageHealth.allow(/console error: (Error at update exercise )?CombinedGraphQLErrors: Internal server error/);
    await page.getByRole('button', { name: 'UPDATE', exact: true }).click();

    await expect(page.getByText('Ooops, something went wrong', { exact: true })).toBeVisible();
    await expect(page.getByText('READING DETAIL', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reading-reps')).toHaveValue('7');
    await page.getByRole('dialog').getByRole('button', { name: 'CLOSE', exact: true }).click();
    // The field keeps the typed 7 while the row still reads 5, so a refused value must not reach
    // the list.
    await expect(resultRow(page, 'New best.').getByText('5 REPS', { exact: true })).toBeVisible();
    await expect(page.getByText('Meldrix Block 1', { exact: true })).toBeVisible();
  });

  test('"Body Composition" opens the Nutrition tab', async ({ page }) => {
    await openAllResults(page);
    await page.getByRole('link', { name: 'Body Composition' }).click();
    await expect(page.getByRole('tab', { name: 'Nutrition' })).toHaveAttribute('aria-selected', 'true');
  });
});
