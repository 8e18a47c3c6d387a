/*
 * Follows the calorie intake screen: how the day's calories are split into carbs, protein and
 * fats, how a member sets a split of their own, and what a member without questionnaire answers
 * gets instead. The first group uses the demo member, whose saved split is 40/35/25; the last test
 * uses one with no answers, for whom a notice comes in place of the target form. Rows are looked
 * up by a text that includes the grams, so finding them checks the arithmetic too.
 */
import { backend, DEMO, expect, test } from './support/fixtures';
import { button, macroRow, NUTRITION_MEMBERS, openBodyComposition, openNutrition, closeDataRequired, expectDataRequired, savedInputs, signedInAs } from './support/nutrition';

test.describe('calorie intake and the macro target', () => {
  test('shows the own ratio in grams of the day’s calories, and a standard ratio on request', async ({ page }) => {
    await signedInAs(page, DEMO.email);
    await openNutrition(page);
    // The grams follow from 2150 calories at 4 per gram of carbs or protein and 9 per gram of fat:
    // 40% is 860, or 215 g; 35% is 752.5, or 188.13 g; 25% is 537.5, or 59.72 g.
    await expect(macroRow(page, 'CARBS  40%  (215g)')).toBeVisible();
    await expect(macroRow(page, 'PROTEIN  35%  (188.13g)')).toBeVisible();
    await expect(macroRow(page, 'FATS  25%  (59.72g)')).toBeVisible();
    await expect(page.getByText('GOAL • MAINTAIN')).toBeVisible();

    await button(page, 'DAILY MACRONUTRIENT').click();
    await page.getByRole('button', { name: 'Ratio 30/40/30', exact: true }).click();
    await expect(macroRow(page, 'CARBS  30%  (161.25g)')).toBeVisible();
    await expect(macroRow(page, 'PROTEIN  40%  (215g)')).toBeVisible();
  });

  test('sets an own ratio that adds up to 100, and keeps the form when a save fails', async ({ page, pageHealth }) => {
    await signedInAs(page, DEMO.email);
    await openNutrition(page);
    await button(page, 'UPDATE MACRO TARGET').click();

    // The order here is the order of the values given to enter below.
    const fields = ['carb', 'protein', 'fats'].map((name) => page.getByTestId(`macro-${name}`));
    await expect(fields[0]).toHaveValue('40%');
    await expect(fields[1]).toHaveValue('35%');
    await expect(fields[2]).toHaveValue('25%');

    const enter = async (values: string[]) => {
      // Focused first: the field drops its "%" when it takes the focus.
      for (const [index, value] of values.entries()) {
        await fields[index].click();
        await fields[index].fill(value);
      }
      // A press outside the fields takes the focus from the last one, so that its "%" returns
      // before the form is submitted.
      await page.getByText('Target Carbs').click();
    };
    await backend.clearRequests();
    // 50 + 30 + 30 makes 110, so the form stops it and no request is sent.
    await enter(['50', '30', '30']);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Total % should be equal to 100%')).toBeVisible();
    expect(await savedInputs('carbs_percent')).toEqual([]);

    await backend.failNextWith('SaveMacronutrientTarget', 'Targets are resting');
    // The store logs the failed save.
    pageHealth.allow(/console error: Error at update macro target .*Targets are resting/);
    await enter(['50', '30', '20']);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Ooops, something went wrong')).toBeVisible();
    await expect(fields[2]).toHaveValue('20%');

    await button(page, 'SUBMIT').click();
    await expect(macroRow(page, 'CARBS  50%  (268.75g)')).toBeVisible();
    // Two equal inputs: the failed save, and the second press, which sent the kept values without
    // any retyping.
    expect(await savedInputs('carbs_percent')).toEqual([
      { carbs_percent: 50, protein_percent: 30, fat_percent: 20 },
      { carbs_percent: 50, protein_percent: 30, fat_percent: 20 },
    ]);
  });

  test('a press on the Nutrition tab goes back from Body Composition to Calorie Intake', async ({ page }) => {
    await signedInAs(page, DEMO.email);
    await openNutrition(page);
    await openBodyComposition(page);
    await expect(button(page, 'ENTER DATA')).toBeVisible();
    await openNutrition(page);
    await expect(page.getByRole('tab', { name: 'Calorie Intake' })).toHaveAttribute('aria-selected', 'true');
    await expect(macroRow(page, 'CARBS  40%  (215g)')).toBeVisible();
  });
});

test.describe('a member who never answered the questionnaire', () => {
  test('is asked for it on the tab and by UPDATE MACRO TARGET, and sees no target meanwhile', async ({ page }) => {
    await signedInAs(page, NUTRITION_MEMBERS.fresh);
    await openNutrition(page);
    await expectDataRequired(page);
    await closeDataRequired(page);

    await expect(page.getByTestId('calories-badge')).toHaveText('0');
    await expect(page.getByText('GOAL • NOT SET')).toBeVisible();
    // Home's stats card, still drawn behind, shows a "-" of its own.
    const card = page.getByText('GOAL • NOT SET').locator('..');
    await expect(card.getByText('-', { exact: true })).toBeVisible();
    await expect(button(page, 'TAKE QUESTIONNAIRE')).toBeVisible();

    await button(page, 'UPDATE MACRO TARGET').click();
    await expectDataRequired(page);
    await closeDataRequired(page);
    // The form must not have opened behind the notice.
    await expect(page.getByText('Target Carbs')).toHaveCount(0);
  });
});
