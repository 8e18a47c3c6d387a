/*
 * Drives the app to a table of screens and prints what axe-core finds on each. A table entry pairs
 * a name with a function that takes a fresh page to that screen and waits for something that shows
 * it has arrived. The loop at the end makes one test per entry, which opens the screen and then
 * hands the page to the reporter. Findings and headings go to the console and are not asserted, so
 * a test fails when a screen can't be reached or the scan itself throws.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { classRow, confirmButton, dayLabel, openClassesTab, STUDIO_TIME_ZONE, text } from './support/classes';
import { DEMO, expect, expectShell, openSignedIn, test } from './support/fixtures';
import { openExercise, openPerformanceTab } from './support/performance';
import { openBodyComposition, openNutrition } from './support/nutrition';

// Which day counts as tomorrow depends on the time zone, and the class screens are picked by a day
// label, so the browser runs on the studio's clock.
test.use({ timezoneId: STUDIO_TIME_ZONE });

/**
 * Used just for its resolve, which turns the package name into a file path, looked up from this
 * file's folder.
 */
const require = createRequire(__filename);

type AxeNode = { target: string[]; html: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** Runs axe-core (from node_modules, never the network) over the page as it stands. */
const violations = async (page: Page): Promise<AxeViolation[]> => {
  // The script defines window.axe, so it has to load before the evaluate below. A navigation drops
  // it, which is why each scan injects it again.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // This callback runs in the browser: it can't use variables from this file, and what it returns
  // must survive serialisation.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    // Limits the run to the rules tagged WCAG 2.0 and 2.1, levels A and AA; axe's best-practice
    // rules stay out.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    // Copies just the fields the report prints and cuts each element's markup to 160 characters,
    // so a large container doesn't flood the log.
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 160) })) }));
  });
};

const report = async (page: Page, name: string) => {
  const found = await violations(page);
  console.log(`== ${name}`);
  // The number in brackets counts all nodes, but at most five are listed: a rule broken by 12
  // elements prints (12) and five entries.
  for (const v of found) console.log(`${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} :: ${n.html}`).join('\n      ')}`);
  // Lists headings in document order, leaving out those in inert or aria-hidden parts and those
  // without an offsetParent, such as in a display:none subtree. A native h2 without an aria-level
  // prints as H2/null, a div with the heading role and level 2 as DIV/2.
  const headings = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null)
      .map((el) => `${el.tagName}/${el.getAttribute('aria-level')}:${(el as HTMLElement).innerText.slice(0, 30)}`),
  );
  console.log(`   headings: ${headings.join(' | ')}  title=${await page.title()}`);
};

/**
 * Each opener starts from a fresh page and must end in a wait, because the scan reads the page as
 * it stands at that moment.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['intro', async (page) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  }],
  ['login with the studio sheet open', async (page) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Choose Home Studio' })).toBeVisible();
    // An element outside the viewport still counts as visible, so this checks that the sheet's
    // content has really come into view.
    await expect(page.getByText(DEMO.studio.toUpperCase(), { exact: true })).toBeInViewport();
  }],
  ['registration step 1', async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page.getByRole('heading', { name: 'CREATE YOUR ACCOUNT' })).toBeVisible();
  }],
  ['Home', async (page) => {
    await openSignedIn(page);
    await expectShell(page);
    await expect(page.getByText('Meldrix Block 2')).toBeVisible();
  }],
  ['the class list', async (page) => {
    await openSignedIn(page);
    await openClassesTab(page);
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await expect(classRow(page, 'Last place')).toBeVisible();
  }],
  ['class details with its confirmation sheet', async (page) => {
    await openSignedIn(page);
    await openClassesTab(page);
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await classRow(page, 'Last place').click();
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    await expect(confirmButton(page, 'button.bookClass')).toBeInViewport();
  }],
  ['My schedule', async (page) => {
    await openSignedIn(page);
    await openClassesTab(page);
    await page.getByRole('button', { name: text('button.mySchedule') }).click();
    await expect(page.getByText('MY SCHEDULE').first()).toBeVisible();
  }],
  ['Performance', async (page) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await expect(page.getByRole('button', { name: /^Back Squat/ })).toBeVisible();
  }],
  ['an exercise', async (page) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await page.getByRole('button', { name: /^Back Squat/ }).click();
    await expect(page.getByText('YOUR LATEST RESULT')).toBeVisible();
  }],
  ['Nutrition, calorie intake', async (page) => {
    await openSignedIn(page);
    await openNutrition(page);
    await expect(page.getByText('2150').first()).toBeVisible();
  }],
  ['Nutrition, body composition', async (page) => {
    await openSignedIn(page);
    await openNutrition(page);
    await openBodyComposition(page);
    await expect(page.getByTestId('body-composition-chart')).toBeVisible();
  }],
  ['Profile', async (page) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('MEMBERSHIP AND PASSES')).toBeVisible();
  }],
  ['Account details', async (page) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Account details', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  }],
  ['Change password', async (page) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Change password', exact: true }).click();
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
  }],
  ['Memberships', async (page) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
    await expect(page.getByText('MEMBERSHIPS').first()).toBeVisible();
  }],
];

// The names become test titles, and Playwright refuses two equal titles in one file, so keep them
// distinct.
for (const [name, open] of screens) {
  test(`axe: ${name}`, async ({ page }) => {
    await open(page);
    await report(page, name);
  });
}
