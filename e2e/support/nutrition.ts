import { expect, type Page } from '@playwright/test';

import { NUTRITION_MEMBERS } from '../../dev-backend/src/seed';

import { studioDay } from './clock';
import { backend, DEMO, expectShell, openSignedIn } from './fixtures';

export { NUTRITION_MEMBERS };

/** The questionnaire's answers as the backend received them. */
export const answersSent = async () =>
  (await backend.requests()).filter((request) => request.operationName === 'AnswerQuestionnaire').map((request) => request.variables?.input);

/** The inputs of the unnamed save mutations, told apart by their one field. */
export const savedInputs = async (field: 'weight' | 'value' | 'carbs_percent') =>
  (await backend.requests())
    .map((request) => (request.variables?.input ?? null) as Record<string, unknown> | null)
    .filter((input): input is Record<string, number> => !!input && field in input)
    .map((input) => (field === 'carbs_percent' ? input : input[field]));

/** Opens the app signed in as a member of the home studio, password as the demo's. */
export const signedInAs = async (page: Page, email: string) => {
  await openSignedIn(page, { ...DEMO, email });
  await expectShell(page);
};

export const openNutrition = (page: Page) => page.getByRole('tab', { name: 'Nutrition' }).click();

const dataRequired = (page: Page) => page.getByText('nutrition data', { exact: false });

/** The nutrition-data-required modal, which a member without a calorie intake gets on every visit. */
export const expectDataRequired = async (page: Page) => {
  await expect(dataRequired(page)).toBeVisible();
  await expect(page.getByText('required', { exact: false }).first()).toBeVisible();
};

export const closeDataRequired = async (page: Page) => {
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(dataRequired(page)).toHaveCount(0);
};

export const openBodyComposition = (page: Page) => page.getByRole('tab', { name: 'Body Composition' }).click();

// Closed sheets stay in the page below it: the screen's own control comes first.
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Switches the body-composition chart through its sheet. */
export const chooseChart = async (page: Page, current: string, next: string) => {
  await button(page, current).click();
  await page.getByRole('button', { name: next, exact: true }).last().click();
  await expect(button(page, next)).toBeVisible();
};

/** The band the ranges screen shows, by its trigger (the sheet's rows read the same). */
export const shownBand = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).first();

/** Whether a range of the shown band is marked as holding the member's body fat. */
export const litRanges = (page: Page) => page.locator('[data-testid^="body-fat-range-"][aria-selected="true"]');

/** A macro row as drawn, e.g. "CARBS  40%  (215g)". */
export const macroRow = (page: Page, row: string) => page.getByText(row, { exact: true });

/** The studio's day `offsetDays` from the pinned now as the charts label it, "dd-MM-yy" (the browser runs in the studio's zone). */
export const chartDay = (offsetDays = 0) => {
  const day = studioDay(offsetDays);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCFullYear() % 100)}`;
};
