import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export type SentOperation = { query: string; variables: Record<string, unknown> };

/**
 * Records the GraphQL requests the page sends from now on. The programme's documents carry no
 * operation name, so a call is found by its root field.
 */
export function recordGraphql(page: Page) {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
    if (body?.query) sent.push({ query: body.query, variables: body.variables ?? {} });
  });
  return {
    /** The variables of every call of that root field so far. */
    calls: (rootField: string) => sent.filter((entry) => new RegExp(`\\b${rootField}\\s*\\(`).test(entry.query)).map((entry) => entry.variables),
  };
}

export const openPerformanceTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Performance' }).click();
};

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A row of the current programme: the exercise's name, its type, then "Result" and the latest one, if any. */
export const exerciseRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)} (?:Strength|Conditioning) Result(?: .+)?$`) });

/** Opens an exercise of the current programme and waits for its details. */
export const openExercise = async (page: Page, name: string) => {
  await exerciseRow(page, name).click();
  await expect(page.getByText('YOUR LATEST RESULT')).toBeVisible();
};

/** The ALL tab of the Performance screen with an exercise chosen in its picker. */
export const chooseExercise = async (page: Page, name: string) => {
  await page.getByLabel('Select exercise').click();
  await page.getByText(name, { exact: true }).last().click();
};
