/*
 * Drives the body composition screen from sign-in to the saved value: entering a weight or body
 * fat, the refusal of bad input, and the ranges that place a body fat in a gender and age band.
 * The tests read both ends, what the page shows and what the backend received, because the two can
 * differ in rounding and units. The request log is cleared before a weight is entered, so that the
 * inputs counted are the test's own.
 */
import type { Page } from '@playwright/test';

import { backend, DEMO, expect, test } from './support/fixtures';
import { button, chartDay, chooseChart, litRanges, NUTRITION_MEMBERS, openBodyComposition, openNutrition, savedInputs, shownBand, signedInAs } from './support/nutrition';

const chart = (page: Page) => page.getByTestId('body-composition-chart');
const dataField = (page: Page) => page.getByTestId('enter-data-field');

const openEntry = async (page: Page) => {
  await button(page, 'ENTER DATA').click();
  await expect(dataField(page)).toBeVisible();
};

test.describe('body composition', () => {
  test('a weight with a fraction becomes today’s point; a failed save keeps the sheet and the value until it is changed', async ({ page, pageHealth }) => {
    await signedInAs(page, DEMO.email);
    await openNutrition(page);
    await openBodyComposition(page);
    await expect(page.getByText('Weight (kg)')).toBeVisible();
    await backend.clearRequests();

    await openEntry(page);
    await dataField(page).fill('72,5');
    await expect(dataField(page)).toHaveValue('72.5');
    await backend.failNextWith('SaveWeightData', 'Weights are resting');
    // The store logs the failed save.
    pageHealth.allow(/console error: Error at update weight data .*Weights are resting/);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Ooops, something went wrong')).toBeVisible();
    await expect(dataField(page)).toHaveValue('72.5');

    // A new value is judged by the field's own rule, not by the failed save.
    await dataField(page).fill('0');
    await expect(page.getByText('Please input a valid number')).toBeVisible();
    await expect(page.getByText('Ooops, something went wrong')).toHaveCount(0);
    await dataField(page).fill('72.5');
    await button(page, 'SUBMIT').click();
    await expect(chart(page).getByText('72.5', { exact: true })).toBeVisible();
    await expect(chart(page).getByText(chartDay(), { exact: true })).toBeVisible();
    // The failed send and the good one; the 0 in between never left the page.
    expect(await savedInputs('weight')).toEqual([72.5, 72.5]);
  });

  test('a body fat above 100 is refused; a saved one opens its range on the member’s own band', async ({ page }) => {
    await signedInAs(page, DEMO.email);
    await openNutrition(page);
    await openBodyComposition(page);
    await chooseChart(page, 'Weight', 'Body fat %');

    await openEntry(page);
    await dataField(page).fill('100.5');
    await expect(page.getByText('Please input a number within [0, 100]')).toBeVisible();
    await expect(button(page, 'SUBMIT')).toBeDisabled();
    // Rounded to one decimal on its way to the backend: 23.46 arrives as 23.5.
    await dataField(page).fill('23.46');
    await button(page, 'SUBMIT').click();

    await expect(page.getByRole('heading', { name: 'BODY FAT' })).toBeVisible();
    await expect(shownBand(page, 'FEMALE 18 - 39')).toBeVisible();
    await expect(litRanges(page)).toHaveCount(1);
    await expect(litRanges(page)).toContainText('HEALTHY');
    expect(await savedInputs('value')).toEqual([23.5]);

    await shownBand(page, 'FEMALE 18 - 39').click();
    // exact keeps MALE from matching inside FEMALE, and last takes the later button when the label
    // stands on the page more than once.
    await page.getByRole('button', { name: 'MALE 40 - 59', exact: true }).last().click();
    await expect(shownBand(page, 'MALE 40 - 59')).toBeVisible();
    // The saved value lights a range on the member's own band; on this other band none may be lit.
    await expect(litRanges(page)).toHaveCount(0);
  });

  test('an imperial member sees and enters pounds, stored as kilograms', async ({ page }) => {
    await signedInAs(page, NUTRITION_MEMBERS.imperial);
    await openNutrition(page);
    await openBodyComposition(page);
    // 81.3 kg times 2.2046 is about 179.24, drawn with one decimal as 179.2.
    await expect(page.getByText('Weight (lbs)')).toBeVisible();
    // The seeded 81.3 kg.
    await expect(chart(page).getByText('179.2', { exact: true })).toBeVisible();
    await backend.clearRequests();

    await openEntry(page);
    await dataField(page).fill('180');
    await button(page, 'SUBMIT').click();
    await expect(chart(page).getByText('180', { exact: true })).toBeVisible();
    // Stored with two decimals. 81.63 kg converts back to about 179.96 lb, which one decimal turns
    // into the 180 that was typed.
    expect(await savedInputs('weight')).toEqual([81.63]);

    await chooseChart(page, 'Weight', 'Body fat %');
    await page.getByRole('button', { name: 'Body fat ranges' }).click();
    await expect(shownBand(page, 'MALE 40 - 59')).toBeVisible();
  });
});
