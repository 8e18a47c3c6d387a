/*
 * Opens the app's main screens in a browser and fails on critical or serious accessibility
 * violations, or when a screen doesn't have exactly one top heading. Each entry in the screen
 * table brings a fresh page to a settled state; axe-core is then injected and run, and its
 * findings are filtered by impact and by a short list of checked exceptions. Whatever is left is
 * reported together. A last test looks at the autocomplete hints on the login, registration and
 * password forms.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { classRow, confirmButton, dayLabel, openClassesTab, scheduleDay, STUDIO_TIME_ZONE, text } from './support/classes';
import { DEMO, expect, expectShell, openSignedIn, test } from './support/fixtures';
import { openBodyComposition, openNutrition } from './support/nutrition';
import { exerciseRow, openExercise, openPerformanceTab } from './support/performance';

// Puts the browser in the studio's time zone, so that its idea of the day agrees with the studio
// days these tests look for.
test.use({ timezoneId: STUDIO_TIME_ZONE });

/**
 * Needed for require.resolve, which turns the package name axe-core into the path of its script on
 * disk.
 */
const require = createRequire(__filename);

/**
 * The target holds CSS selectors leading to the element; the checks below join them into one
 * selector to find it again.
 */
type AxeNode = { target: string[]; html: string };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/** Runs axe-core (from node_modules, never the network) over the page as it stands, WCAG 2.1 A and AA. */
const seriousViolations = async (page: Page): Promise<AxeViolation[]> => {
  // The script defines a global on the page that is lost on navigation, so it is added on each
  // run, after the screen has been opened.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // This callback runs inside the browser and can't use variables from the test. Only plain data
  // can come back, so each violation is cut down to the needed fields and its HTML to 200
  // characters.
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 200) })) }));
  });
  return found.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
};

/**
 * Whether a labelled control's label holds every text it draws, in reading order, compared as a
 * screen reader hears them (case aside). A text cut short with "…" counts up to the cut; a copy
 * drawn at (near) no opacity, as the tab bar's cross-fade draws, is not drawn.
 */
const labelHoldsItsTexts = (page: Page, selector: string) =>
  page.evaluate((target) => {
    const control = document.querySelector(target);
    // A selector that finds nothing counts as a failed check, so the violation stays in the
    // report.
    if (!control) return false;
    // Opacity isn't inherited as a computed value, so it is multiplied from the element up to and
    // including the control. A text at 0.4 inside a wrapper at 0.1 comes to 0.04 and counts as not
    // drawn.
    const shown = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at && at !== control.parentElement; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity > 0.05;
    };
    const label = (control.getAttribute('aria-label') ?? '').toLowerCase();
    // Takes the innermost text blocks only, so that nested text isn't compared twice, once alone
    // and once as part of its parent.
    const texts = Array.from(control.querySelectorAll('[dir="auto"]'))
      .filter((block) => !block.querySelector('[dir="auto"]') && shown(block))
      .map((block) => (block.textContent ?? '').trim().toLowerCase().replace(/…$/, ''))
      .filter((text) => text !== '');
    // Each search starts where the last match ended, which enforces the order and stops one piece
    // of the label from serving two texts. With the label "jun 18, 18.00 pm", "jun 18" matches at
    // 0 and moves the start to 6, and "18.00 pm" is then found at 8.
    let from = 0;
    for (const text of texts) {
      const at = label.indexOf(text, from);
      if (at < 0) return false;
      from = at + text.length;
    }
    return true;
  }, selector);

/** A select field's text before a choice: the theme's white40 inside the field's button, which is named by it. */
const isUnchosenSelectText = (page: Page, selector: string) =>
  page.evaluate((target) => {
    const text = document.querySelector(target);
    const field = text?.closest('button');
    // All the conditions must hold. Another text colour, or a label that differs from the text,
    // makes the exception lapse and the contrast violation count again.
    return !!text && !!field && getComputedStyle(text).color === 'rgba(255, 255, 255, 0.4)' && field.getAttribute('aria-label') === text.textContent;
  }, selector);

/**
 * The few violations let through, by rule and element, each with its reason; a node passes only
 * if the test's own check of it holds.
 */
const EXCEPTIONS: Record<string, { reason: string; holds: (page: Page, node: AxeNode) => Promise<boolean> }> = {
  'label-content-name-mismatch': {
    reason:
      'react-native-web draws every text as a block of its own with no white space between, so axe reads a row\'s "Jun 18" over "18.00 PM" as "Jun 1818.00 PM", and the tab bar\'s cross-fade copy of each label as drawn twice; the label is checked here instead',
    holds: (page, node) => labelHoldsItsTexts(page, node.target.join(' ')),
  },
  'color-contrast': {
    reason:
      'a select field ("Choose Home Studio") shows its placeholder in the theme\'s white40 until a choice is made, as a text input draws its placeholder (which axe does not weigh); the theme\'s colours stay as they are',
    holds: (page, node) => isUnchosenSelectText(page, node.target.join(' ')),
  },
};

/**
 * Gathers everything before asserting, so a failing run names every remaining element and not just
 * the first.
 */
const expectNoSeriousViolations = async (page: Page) => {
  const left: string[] = [];
  for (const violation of await seriousViolations(page)) {
    const own = EXCEPTIONS[violation.id];
    for (const node of violation.nodes) {
      // The exception is tried on each node by itself: one element that passes doesn't excuse
      // another under the same rule. Rules without an entry go straight to the report.
      if (own && (await own.holds(page, node))) continue;
      left.push(`${violation.impact} ${violation.id}: ${node.target.join(' ')} :: ${node.html}`);
    }
  }
  expect(left, 'critical or serious axe violations').toEqual([]);
};

/** The level-1 headings a screen reader meets on the screen in front. */
const topHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]') && (heading as HTMLElement).offsetParent !== null)
      .map((heading) => (heading as HTMLElement).innerText.trim()),
  );

/**
 * Each function must end by waiting for something that belongs to its screen, because axe reads
 * the page as it stands and would otherwise judge a loading or half-drawn one.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['intro', async (page) => {
    await page.goto('/');
    // Once faded in: half-way, its colours are not yet the theme's.
    await expect(page.getByTestId('intro')).toHaveCSS('opacity', '1');
  }],
  ['login with the studio sheet open', async (page) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Choose Home Studio' })).toBeVisible();
    // Playwright calls an element visible even when it lies outside the viewport, so this waits
    // until the sheet's content has really come into view.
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
    // The carousel draws in a chunk of its own.
    await expect(page.getByTestId('performance-carousel')).toBeVisible();
  }],
  ['the class list', async (page) => {
    await openSignedIn(page);
    await openClassesTab(page);
    // Playwright matches names by substring unless exact is set, so a longer label that contains
    // this day could otherwise match as well.
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await expect(classRow(page, 'Last place')).toBeVisible();
  }],
  ['class details with its confirmation sheet', async (page) => {
    await openSignedIn(page);
    await openClassesTab(page);
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await classRow(page, 'Last place').click();
    await page.getByRole('button', { name: text('button.bookClass'), exact: true }).click();
    // Stops at the open sheet without confirming, so no booking is made.
    await expect(confirmButton(page, 'button.bookClass')).toBeInViewport();
  }],
  ['My schedule', async (page) => {
    await openSignedIn(page);
    await openClassesTab(page);
    await page.getByRole('button', { name: text('button.mySchedule') }).click();
    await expect(page.getByText(scheduleDay(1), { exact: true })).toBeVisible();
  }],
  ['Performance', async (page) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await expect(exerciseRow(page, 'Back Squat')).toBeVisible();
  }],
  ['an exercise', async (page) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await openExercise(page, 'Back Squat');
  }],
  ['Nutrition, calorie intake', async (page) => {
    await openSignedIn(page);
    await openNutrition(page);
    // The figure may stand in more than one place, and a locator with several matches fails an
    // assertion; first() avoids that.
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
    // The plural tells the screens apart: "MEMBERSHIP AND PASSES" on Profile doesn't contain it.
    await expect(page.getByText('MEMBERSHIPS').first()).toBeVisible();
  }],
];

for (const [name, open] of screens) {
  test(`${name}: no serious axe violation, and one top heading`, async ({ page }) => {
    await open(page);
    await expectNoSeriousViolations(page);
    // Headings inside inert or aria-hidden parts are left out, so a screen kept underneath doesn't
    // add to the count. Comparing the list's length makes a failure print the headings found.
    expect(await topHeadings(page)).toHaveLength(1);
  });
}

test('password and e-mail fields tell the browser what they hold', async ({ page }) => {
  // Pairs of a test id and the autocomplete value expected on that field.
  const hints: [string, string][] = [
    ['login-email', 'email'],
    ['login-password', 'current-password'],
  ];
  await page.goto('/login');
  for (const [testId, hint] of hints) await expect(page.getByTestId(testId)).toHaveAttribute('autocomplete', hint);

  await page.goto('/');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  // A browser offers a saved password for current-password and may suggest a fresh one for
  // new-password, so registration must not use the login's value.
  for (const [testId, hint] of [['register-email', 'email'], ['register-password', 'new-password']]) {
    await expect(page.getByTestId(testId)).toHaveAttribute('autocomplete', hint);
  }

  // Signing in comes last, since the login and registration screens above are visited signed out.
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Change password', exact: true }).click();
  // This form holds both kinds of password, so each field needs its own hint.
  for (const [testId, hint] of [['current-password', 'current-password'], ['new-password', 'new-password']]) {
    await expect(page.getByTestId(testId)).toHaveAttribute('autocomplete', hint);
  }
});
