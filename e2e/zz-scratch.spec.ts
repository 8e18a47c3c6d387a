import { readFileSync } from 'node:fs';
import { openClassesTab } from './support/classes';
import { expect, openSignedIn, test } from './support/fixtures';

const walk = async (page: import('@playwright/test').Page, n: number) => {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    out.push(await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el) return 'none';
      const r = el.getBoundingClientRect();
      const hidden = el.closest('[aria-hidden="true"]') ? 'AH ' : '';
      const inert = el.closest('[inert]') ? 'INERT ' : '';
      const disp = el.offsetParent === null ? 'NOPARENT ' : '';
      return `${hidden}${inert}${disp}${el.tagName} role=${el.getAttribute('role')} label=${el.getAttribute('aria-label')} text=${(el.innerText||'').slice(0,40).replace(/\n/g,'|')} rect=${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}x${Math.round(r.height)}`;
    }));
  }
  return out;
};

test('scratch', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.waitForTimeout(1500);
  await openClassesTab(page);
  await page.waitForTimeout(1500);
  console.log((await walk(page, 40)).join('\n'));
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const res = await page.evaluate(async () => {
    // eslint-disable-next-line
    const r = await (window as any).axe.run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] });
    return r.violations.map((v: any) => `${v.impact} ${v.id}: ${v.nodes.length} ` + v.nodes.slice(0, 4).map((n: any) => n.target.join(' ') + ' :: ' + n.html.slice(0, 140)).join('\n    '));
  });
  console.log(res.join('\n'));
});
