/*
 * Signs in as the demo member, enters a value with a decimal comma under Body Composition, then
 * opens Weight, saving a screenshot to .tmp at each stage. The fixed waits let the screen settle
 * before a picture; the one explicit assertion is that ENTER DATA is visible.
 */
import { DEMO, expect, signInAs, test } from './support/fixtures';

test('look', async ({ page }) => {
  await signInAs(page, DEMO.email);
  await page.getByRole('tab', { name: 'Nutrition' }).click();
  await page.getByRole('tab', { name: 'Body Composition' }).click();
  await expect(page.getByRole('button', { name: 'ENTER DATA' }).first()).toBeVisible();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '.tmp/shot-body.png' });
  await page.getByRole('button', { name: 'ENTER DATA' }).first().click();
  await page.waitForTimeout(1000);
  await page.getByTestId('enter-data-field').fill('72,5');
  await page.screenshot({ path: '.tmp/shot-enter.png' });
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '.tmp/shot-saved.png' });
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '.tmp/shot-chartsheet.png' });
});
