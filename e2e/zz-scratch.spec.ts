/*
 * Once the body composition chart shows, axe-core is injected into the page and prints, for two
 * labelled regions, the visible text it computes and the first 600 characters of their HTML.
 */
import { createRequire } from 'node:module';
import { expect, openSignedIn, test } from './support/fixtures';
import { openBodyComposition, openNutrition } from './support/nutrition';
const require = createRequire(__filename);

test('scratch', async ({ page }) => {
  await openSignedIn(page);
  await openNutrition(page);
  await openBodyComposition(page);
  await expect(page.getByTestId('body-composition-chart')).toBeVisible();
  await page.addScriptTag({ path: require.resolve('axe-core') });
  console.log(await page.evaluate(() => {
    const axe = (window as any).axe;
    // Builds axe's virtual tree of the document, which `getNodeFromTree` looks elements up in.
    axe.setup(document);
    return ['div[aria-label="Calorie Intake"]', 'div[aria-label="Body Composition"]'].map((sel) => {
      const el = document.querySelector(sel)!;
      const v = axe.utils.getNodeFromTree(el);
      return sel + ' => [' + axe.commons.text.visibleVirtual(v, false, false, { ignoreIconLigature: true }) + '] html=' + el.outerHTML.slice(0, 600);
    }).join('\n');
  }));
});
