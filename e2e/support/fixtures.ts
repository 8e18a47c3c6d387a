// Every test of `test` below runs on the suite's pinned clock, so write flows that hold at any hour:
// - Before each test the dev backend is reset with its clock pinned to PINNED_NOW (support/clock.ts),
//   and the pages' `Date` is set to the same instant before the app loads. Both run on from there at
//   the real pace; timers, polling and animations are the browser's own (see `pinPageClock`).
// - Name days and times relative to that instant with the helpers of support/clock.ts (`studioDay`,
//   `atStudioTime`, `minutesFrom`) or support/classes.ts (`dayLabel`, `dayParam`, ...), never as a
//   fixed date or hour, and never from `new Date()` in the test.
// - Seed data relative to the backend's now (`nowSeconds()`, or the `now` a seed builder is given):
//   "today at the studio", "tomorrow", "20 minutes ago".
// - Check the list the app shows against the app's own answer (`classesAnswer`) where what is listed
//   depends on the hour; a flow must pass with TEST_NOW at 00:05, 12:45, 23:55 and a month's last day.
// - `test.use({ liveClock: true })` runs a flow on the real clock instead; one flow does, to keep the
//   live seed honest. A flow that moves time itself takes the live clock too, then pins both sides
//   (`backend.reset(PINNED_NOW)`, `page.clock`). A context a test opens itself needs `pinPageClock`.
// Every test also fails on a console error, an uncaught error, a failed request or a button inside
// a button (`pageHealth` below); a flow that provokes one on purpose allows it where it does.
import { test as base, expect, type Page } from '@playwright/test';

import { backend } from './backend';
import { PINNED_NOW, pinPageClock } from './clock';
import { storeToken } from './secureStore';

export const DEMO = { email: 'demo@vorn.test', password: 'VornDemo1!', studio: 'Vorn Shoreditch', branchId: 'br-shoreditch' };
export const REMOVED_STUDIO_MEMBER = { email: 'removed@vorn.test', password: 'VornDemo1!' };

/** The five tab labels of the member shell. */
export const TAB_LABELS = ['Home', 'Book', 'Performance', 'Nutrition', 'Profile'];

export const expectShell = async (page: Page) => {
  for (const label of TAB_LABELS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
};

export const expectIntro = async (page: Page) => {
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
};

/** Opens the app with a session already stored, as a returning member would. */
export const openSignedIn = async (page: Page, member = DEMO, branchId = DEMO.branchId) => {
  const token = await backend.login(member.email, member.password, branchId);
  await page.goto('/');
  await storeToken(page, token);
  await page.reload();
  return token;
};

/** Signs in through the login screen, as a member would. */
export const signInThroughForm = async (page: Page, member: { email: string; password: string; studio: string } = DEMO) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // The form focuses the e-mail a moment after it opens; typed before that, the password could
  // land in the e-mail field when the focus moves.
  await expect(page.getByTestId('login-email')).toBeFocused();
  await page.getByTestId('login-email').fill(member.email);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
  await page.getByText(member.studio.toUpperCase(), { exact: true }).click();
  await page.getByRole('button', { name: 'LOGIN' }).click();
};

/** Signs a member of the home studio in through the login screen and waits for the shell. */
export const signInAs = async (page: Page, email: string) => {
  await signInThroughForm(page, { email, password: DEMO.password, studio: DEMO.studio });
  await expectShell(page);
};

/** The key under which Home remembers that it sent the member to the waiver once. */
const WAIVER_ALERT_SHOWN = 'waiverAlertShown';

type ClockFixtures = {
  /** Runs the test on the real clock instead of the pinned one. */
  liveClock: boolean;
  /** Resets the backend, its clock pinned unless on the live clock; the real time it was pinned at. */
  resetBackend: number;
};

type HomeFixtures = {
  /**
   * Home's own flows set this: the member then meets Home's prompts as after a first sign-in.
   * Otherwise the demo member's pending class feedback is skipped and the waiver reminder counts as
   * shown before the app starts, so flows of other tabs begin on a quiet Home.
   */
  homePrompts: boolean;
};

type HealthFixtures = {
  /**
   * Watches the page for console errors, uncaught errors, failed requests and buttons or links
   * inside one another; the test fails at its end if any came up. A flow that provokes one on
   * purpose says so where it does, with a pattern the report must meet: `pageHealth.allow(/403/)`.
   * Requests the page or the test cancels (a reload, an unmounted query) are not failures.
   */
  pageHealth: { allow: (...patterns: RegExp[]) => void };
};

// Interactive elements as react-native-web draws them (buttons, links, fields) and by their roles.
const INTERACTIVE = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';

/** Each interactive element drawn inside another, as "outer > inner" by their names. */
const nestedInteractive = (page: Page) =>
  page.evaluate((selector) => {
    const name = (element: Element) => element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName;
    return [...document.querySelectorAll(selector)].flatMap((inner) => {
      const outer = inner.parentElement?.closest(selector);
      return outer ? [`${name(outer)} > ${name(inner)}`] : [];
    });
  }, INTERACTIVE);

export const test = base.extend<ClockFixtures & HomeFixtures & HealthFixtures>({
  liveClock: [false, { option: true }],
  homePrompts: [false, { option: true }],
  resetBackend: [
    async ({ liveClock, homePrompts }, use) => {
      await backend.reset(liveClock ? null : PINNED_NOW);
      const pinnedAt = Date.now();
      if (!homePrompts) {
        await backend.skipPendingFeedback(DEMO.email, DEMO.password, DEMO.branchId);
        await backend.clearRequests();
      }
      await use(pinnedAt);
    },
    { auto: true },
  ],
  pageHealth: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.request().method()} ${response.url()}`);
      });
      page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? '';
        if (reason !== 'net::ERR_ABORTED') problems.push(`failed ${request.method()} ${request.url()}: ${reason}`);
      });
      await use({ allow: (...patterns) => allowed.push(...patterns) });
      if (!page.isClosed()) problems.push(...(await nestedInteractive(page)).map((pair) => `nested interactive: ${pair}`));
      expect(problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)))).toEqual([]);
    },
    { auto: true },
  ],
  // Before any page of the test loads, so the app never sees another day.
  context: async ({ context, liveClock, resetBackend, homePrompts }, provide) => {
    if (!liveClock) await pinPageClock(context, PINNED_NOW, resetBackend);
    // The app's pages only: init scripts run in every frame and on blank pages, which have no storage.
    if (!homePrompts) await context.addInitScript((key) => window === window.top && location.protocol === 'http:' && window.localStorage.setItem(key, 'yes'), WAIVER_ALERT_SHOWN);
    await provide(context);
  },
});

export { expect, backend };
