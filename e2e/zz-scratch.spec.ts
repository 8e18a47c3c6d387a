import { expect, test } from './support/fixtures';

const active = (page: import('@playwright/test').Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  return el ? `${el.tagName} role=${el.getAttribute('role')} label=${el.getAttribute('aria-label')} text=${(el.innerText || '').slice(0, 30).replace(/\n/g, '|')}` : 'none';
});

test('scratch sheet', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-email')).toBeFocused();
  const out: string[] = [];
  for (let i = 0; i < 6; i++) { await page.keyboard.press('Tab'); out.push(await active(page)); }
  console.log(out.join('\n'));
  await page.getByRole('button', { name: 'Choose Home Studio' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Choose Home Studio' })).toBeVisible();
  await page.waitForTimeout(500);
  const out2: string[] = [await active(page)];
  for (let i = 0; i < 6; i++) { await page.keyboard.press('Tab'); out2.push(await active(page)); }
  console.log('IN SHEET\n' + out2.join('\n'));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('overlay')).toBeHidden();
  await page.waitForTimeout(300);
  console.log('AFTER ESC ' + await active(page));
});
