import { test as base, expect, type Page } from '@playwright/test';

import { backend } from './backend';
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

export type FixtureOptions = {
  /**
   * Home's own flows set this: the member then meets Home's prompts as after a first sign-in.
   * Otherwise the demo member's pending class feedback is skipped and the waiver reminder counts as
   * shown before the app starts, so flows of other tabs begin on a quiet Home.
   */
  homePrompts: boolean;
};

export const test = base.extend<FixtureOptions & { resetBackend: void }>({
  homePrompts: [false, { option: true }],
  resetBackend: [
    async ({ page, homePrompts }, use) => {
      await backend.reset();
      if (!homePrompts) {
        await backend.skipPendingFeedback(DEMO.email, DEMO.password, DEMO.branchId);
        await backend.clearRequests();
        await page.addInitScript((key) => window.localStorage.setItem(key, 'yes'), WAIVER_ALERT_SHOWN);
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect, backend };
