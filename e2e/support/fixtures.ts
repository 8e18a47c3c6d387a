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

type ClockFixtures = {
  /** Runs the test on the real clock instead of the pinned one. */
  liveClock: boolean;
  /** Resets the backend, its clock pinned unless on the live clock; the real time it was pinned at. */
  resetBackend: number;
};

export const test = base.extend<ClockFixtures>({
  liveClock: [false, { option: true }],
  resetBackend: [
    async ({ liveClock }, use) => {
      await backend.reset(liveClock ? null : PINNED_NOW);
      await use(Date.now());
    },
    { auto: true },
  ],
  // Before any page of the test loads, so the app never sees another day.
  context: async ({ context, liveClock, resetBackend }, provide) => {
    if (!liveClock) await pinPageClock(context, PINNED_NOW, resetBackend);
    await provide(context);
  },
});

export { expect, backend };
