import type { Page } from '@playwright/test';

import { backend, expect } from './fixtures';

/** The questionnaire's answers as the backend received them. */
export const answersSent = async () =>
  (await backend.requests()).filter((request) => request.operationName === 'AnswerQuestionnaire').map((request) => request.variables?.input);

export const variablesOf = async (operation: string) =>
  (await backend.requests()).filter((request) => request.operationName === operation).map((request) => request.variables);

/** The inputs of the unnamed save mutations the backend received, told apart by their one field. */
export const savedInputs = async (field: 'weight' | 'value') =>
  (await backend.requests())
    .map((request) => (request.variables?.input ?? null) as Record<string, unknown> | null)
    .filter((input): input is Record<string, number> => !!input && Object.keys(input).length === 1 && field in input)
    .map((input) => input[field]);

export const openNutrition = async (page: Page) => {
  await page.getByRole('tab', { name: 'Nutrition' }).click();
};

/** Dismisses the nutrition-data-required modal a member without an intake gets on every visit. */
export const closeDataRequired = async (page: Page) => {
  await expect(page.getByText('nutrition data', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByText('nutrition data', { exact: false })).toHaveCount(0);
};

export const openBodyComposition = async (page: Page) => {
  await page.getByRole('tab', { name: 'Body Composition' }).click();
};

/** Switches the body-composition chart through its sheet. */
export const chooseChart = async (page: Page, current: string, next: string) => {
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('button', { name: next, exact: true }).last().click();
};
