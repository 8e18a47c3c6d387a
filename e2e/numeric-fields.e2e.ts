/*
 * Types numbers into the app's fields at top speed and checks that no key is lost or reordered.
 * Each row of the screen table becomes two tests, one per typing pace: the test opens the screen,
 * then takes its entries in turn, waiting for the focus where the step sets it, typing the keys,
 * comparing the value and running whatever leads to the next entry. The entries therefore have to
 * follow the order in which the app shows the fields.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test } from './support/fixtures';
import { button, NUTRITION_MEMBERS, chooseChart, closeDataRequired, openBodyComposition, openNutrition, signedInAs } from './support/nutrition';
import { openExercise, openPerformanceTab } from './support/performance';

// A busy phone hands over the keys it queued all at once: a field must keep every one, in order.
type Entry = {
  field: string;
  keys: string;
  /**
   * Can differ from the keys where the field formats as it goes: 0150 in the time field reads
   * 01:50.
   */
  shows: string;
  /** The step focuses the field itself a moment after it opens; typing waits for that. */
  focusedByStep?: true;
  /** What leads on to the next entry's field. */
  then?: (page: Page) => Promise<void>;
};
/**
 * The name goes into the test titles, so it must differ from row to row.
 */
type Screen = { name: string; open: (page: Page) => Promise<void>; entries: Entry[] };

const openResultSheet = async (page: Page, exercise: string) => {
  await openSignedIn(page);
  await openPerformanceTab(page);
  await openExercise(page, exercise);
  await page.getByRole('button', { name: 'ADD NEW RESULT', exact: true }).click();
  await expect(page.getByText('New Result', { exact: true })).toBeVisible();
};

/**
 * Without a chart name the sheet takes a weight, the chart shown at first; with one, the chart is
 * switched beforehand because ENTER DATA belongs to the chart on show.
 */
const openEnterData = async (page: Page, chart?: string) => {
  await signedInAs(page, DEMO.email);
  await openNutrition(page);
  await openBodyComposition(page);
  if (chart) await chooseChart(page, 'Weight', chart);
  await button(page, 'ENTER DATA').click();
};

const openQuestionnaire = async (page: Page, email: string, first: 'RETAKE QUESTIONNAIRE' | 'TAKE QUESTIONNAIRE') => {
  await signedInAs(page, email);
  await openNutrition(page);
  // A member without answers is met by a data notice, which has to be closed before the button
  // beneath can be pressed.
  if (first === 'TAKE QUESTIONNAIRE') await closeDataRequired(page);
  await button(page, first).click();
  await button(page, 'TAKE QUESTIONNAIRE').click();
};

const SCREENS: Screen[] = [
  {
    name: 'a strength result',
    open: (page) => openResultSheet(page, 'Back Squat'),
    entries: [
      { field: 'result-reps', keys: '12', shows: '12' },
      { field: 'result-weight', keys: '72.5', shows: '72.5' },
    ],
  },
  {
    name: 'a timed result',
    open: (page) => openResultSheet(page, '500 m Row'),
    entries: [
      { field: 'result-time', keys: '0150', shows: '01:50' },
      { field: 'result-distance', keys: '502.5', shows: '502.5' },
    ],
  },
  { name: 'a body weight', open: (page) => openEnterData(page), entries: [{ field: 'enter-data-field', keys: '72.5', shows: '72.5' }] },
  { name: 'a body fat', open: (page) => openEnterData(page, 'Body fat %'), entries: [{ field: 'enter-data-field', keys: '23.5', shows: '23.5' }] },
  {
    name: 'the questionnaire’s age, height and weight',
    open: (page) => openQuestionnaire(page, NUTRITION_MEMBERS.fresh, 'TAKE QUESTIONNAIRE'),
    entries: [
      {
        field: 'questionaire-age',
        keys: '34',
        shows: '34',
        focusedByStep: true,
        // The gender step has no number field, so it is answered on the way from age to height.
        then: async (page) => {
          await button(page, 'NEXT').click();
          await page.getByRole('radio', { name: /^Female/ }).click();
          await button(page, 'NEXT').click();
        },
      },
      { field: 'questionaire-height', keys: '175.5', shows: '175.5', focusedByStep: true, then: (page) => button(page, 'NEXT').click() },
      { field: 'questionaire-weight', keys: '72.5', shows: '72.5', focusedByStep: true },
    ],
  },
  {
    name: 'the questionnaire’s feet and inches',
    // This member starts at the height, so no age comes first.
    open: (page) => openQuestionnaire(page, NUTRITION_MEMBERS.imperial, 'RETAKE QUESTIONNAIRE'),
    entries: [
      { field: 'questionaire-feet', keys: '5', shows: '5', focusedByStep: true },
      { field: 'questionaire-inches', keys: '10.5', shows: '10.5' },
    ],
  },
  {
    name: 'the macro target',
    open: async (page) => {
      await signedInAs(page, DEMO.email);
      await openNutrition(page);
      await button(page, 'UPDATE MACRO TARGET').click();
    },
    entries: [
      { field: 'macro-carb', keys: '45', shows: '45' },
      { field: 'macro-protein', keys: '30', shows: '30' },
      { field: 'macro-fats', keys: '25', shows: '25' },
    ],
  },
];

/** Empties the field and types the keys at the given pace, the field keeping the focus. */
const typeAtPace = async (field: Locator, keys: string, delay: number) => {
  await field.click();
  // Clears a value the field already holds, such as a saved macro percentage, which the keys would
  // otherwise be added to.
  await field.fill('');
  // Sends key events one by one; fill would set the whole value in a single step and could not
  // show a lost key.
  await field.pressSequentially(keys, { delay });
};

test.describe('numeric fields keep every key, however fast they come', () => {
  for (const screen of SCREENS) {
    for (const delay of [0, 1]) {
      test(`${screen.name}, keys ${delay} ms apart`, async ({ page }) => {
        await screen.open(page);
        for (const entry of screen.entries) {
          const field = page.getByTestId(entry.field);
          if (entry.focusedByStep) await expect(field).toBeFocused();
          await typeAtPace(field, entry.keys, delay);
          await expect(field).toHaveValue(entry.shows);
          await entry.then?.(page);
        }
      });
    }
  }
});
