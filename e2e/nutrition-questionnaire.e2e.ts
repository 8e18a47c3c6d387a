/*
 * Walks through the nutrition questionnaire as a new member and as an imperial one, then checks
 * the body-fat ranges that draw on its answers. Small helpers each handle one move on a step;
 * waiting for a question's text before acting keeps a press from landing on the step before. The
 * page is checked for what the member reads and the sent answers for their units, since
 * centimetres and kilograms go to the backend even when feet and pounds were typed.
 */
import type { Page } from '@playwright/test';

import { dailyCalories } from '../dev-backend/src/resolvers/nutrition';

import { backend, expect, test } from './support/fixtures';
import {
  answersSent,
  button,
  chooseChart,
  closeDataRequired,
  litRanges,
  NUTRITION_MEMBERS,
  openBodyComposition,
  openNutrition,
  shownBand,
  signedInAs,
} from './support/nutrition';

const question = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
const next = (page: Page) => button(page, 'NEXT').click();
/**
 * Matches the start of the radio's name, so text after the label does no harm. The label goes into
 * the pattern unescaped, so it must hold no regex characters.
 */
const choose = (page: Page, label: string) => page.getByRole('radio', { name: new RegExp(`^${label}`) }).click();
// The steps' header back button.
const back = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).click();

/**
 * Waits for the heading and not for the ranges, so it also serves the test whose ranges request
 * fails.
 */
const openBodyFatRanges = async (page: Page) => {
  await openBodyComposition(page);
  await chooseChart(page, 'Weight', 'Body fat %');
  await page.getByRole('button', { name: 'Body fat ranges' }).click();
  await expect(page.getByRole('heading', { name: 'BODY FAT' })).toBeVisible();
};

test.describe('the nutrition questionnaire', () => {
  test('a new member answers it, gets past a failed FINISH, and lands on the new target', async ({ page }) => {
    await signedInAs(page, NUTRITION_MEMBERS.fresh);
    await openNutrition(page);
    await closeDataRequired(page);
    await button(page, 'TAKE QUESTIONNAIRE').click();
    await button(page, 'TAKE QUESTIONNAIRE').click();

    await question(page, 'First up, what’s your age?');
    await page.getByTestId('questionaire-age').fill('34');
    await next(page);
    await question(page, 'Now, tell us your biological gender');
    await choose(page, 'Female');
    await next(page);

    await question(page, 'How tall are you?');
    await expect(page.getByText('CM', { exact: true })).toBeVisible();
    const height = page.getByTestId('questionaire-height');
    await height.fill('175,456');
    await expect(height).toHaveValue('175.456');
    // The comma turns into a point straight away, but rounding to two decimals waits for the field
    // to lose the focus: 175.456 becomes 175.46.
    await height.blur();
    await expect(height).toHaveValue('175.46');
    await next(page);

    await expect(page.getByText('KG', { exact: true })).toBeVisible();
    await page.getByTestId('questionaire-weight').fill('72,5');
    await next(page);
    await choose(page, 'Lose weight');
    await next(page);
    await choose(page, 'Moderate');
    await next(page);
    await choose(page, 'Intense');

    await backend.failNextWith('AnswerQuestionnaire', 'Calories are resting');
    await button(page, 'FINISH').click();
    await expect(page.getByText('OOOPS')).toBeVisible();
    await expect(page.getByText('Calories are resting')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await button(page, 'FINISH').click();
    // Both FINISH presses must send exactly this. The height goes out in whole centimetres, 175
    // for the 175.46 the field showed.
    const input = { age: 34, gender: 'Female', height: 175, weight: 72.5, goal: 'LOSE', activity_factor: 'MODERATE', exercise_intensity: 'INTENSE' } as const;
    // Calculated with the dev backend's own function, so the test holds no second copy of the
    // formula to keep in step.
    await expect(page.getByTestId('calories-badge')).toHaveText(String(dailyCalories(input)));
    await expect(page.getByText('GOAL • LOSE')).toBeVisible();
    await expect(button(page, 'RETAKE QUESTIONNAIRE')).toBeVisible();
    expect(await answersSent()).toEqual([input, input]);

    // The answer carried no gender or age: the ranges ask for them.
    await openBodyFatRanges(page);
    await expect(shownBand(page, 'FEMALE 18 - 39')).toBeVisible();
  });

  test('an imperial member starts at the height, and going back keeps the pounds in pounds', async ({ page }) => {
    await signedInAs(page, NUTRITION_MEMBERS.imperial);
    await openNutrition(page);
    await button(page, 'RETAKE QUESTIONNAIRE').click();
    await button(page, 'TAKE QUESTIONNAIRE').click();

    await question(page, 'How tall are you?');
    await expect(page.getByText('FT', { exact: true })).toBeVisible();
    await expect(page.getByText('IN', { exact: true })).toBeVisible();
    await page.getByTestId('questionaire-feet').fill('5');
    // 5 ft 10 in is 70 in, or 177.8 cm, sent as 178.
    await page.getByTestId('questionaire-inches').fill('10');
    await next(page);

    await expect(page.getByText('LBS', { exact: true })).toBeVisible();
    await page.getByTestId('questionaire-weight').fill('180');
    await next(page);
    await question(page, 'What’s your body goal?');
    await back(page);
    // Waiting here between the two Back presses makes sure the second one acts on the weight step.
    await question(page, 'What’s your current body weight?');
    await back(page);
    await question(page, 'How tall are you?');
    await next(page);
    // Reads 180 and not 81.63: going back and forth must neither change the unit nor wear the
    // value down by rounding.
    await expect(page.getByTestId('questionaire-weight')).toHaveValue('180');

    await next(page);
    await choose(page, 'Gain weight');
    await next(page);
    await choose(page, 'Light');
    await next(page);
    await choose(page, 'Moderate');
    await button(page, 'FINISH').click();
    await expect(page.getByText('GOAL • GAIN')).toBeVisible();
    // Gender is not asked in this run; it comes from what is already known of the member.
    expect(await answersSent()).toEqual([expect.objectContaining({ gender: 'Male', height: 178, weight: 81.63 })]);
    // anything matches every value but null and undefined, so a field sent as null would still
    // pass.
    expect(await answersSent()).not.toContainEqual(expect.objectContaining({ height_inches: expect.anything() }));
  });
});

test.describe('body-fat ranges', () => {
  test('without a questionnaire answer, the first band shows unmarked, and a failed request can be asked again', async ({ page }) => {
    await signedInAs(page, NUTRITION_MEMBERS.fresh);
    await openNutrition(page);
    await closeDataRequired(page);
    // Armed before the ranges open, since opening them sends the request; TRY AGAIN is then
    // answered.
    await backend.failNextWith('GetBodyFatRanges', 'Ranges are resting');
    await openBodyFatRanges(page);
    await expect(page.getByText('Ranges are resting')).toBeVisible();
    await button(page, 'TRY AGAIN').click();
    await expect(shownBand(page, 'MALE 18 - 39')).toBeVisible();
    await expect(page.getByText('HEALTHY TARGET RANGES')).toBeVisible();
    await expect(litRanges(page)).toHaveCount(0);
  });
});
