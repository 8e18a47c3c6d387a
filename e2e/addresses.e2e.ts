// The browser's address bar and history name the screen only: nothing a screen was opened with
// (the member record, a studio, the card page's address, a body fat) reaches them, and a reload of
// a screen that needs it opens its tab's first screen.
import type { Page } from '@playwright/test';

import { NUTRITION_MEMBERS, PAYMENT_MEMBERS } from '../dev-backend/src/seed';

import { classesAnswer, classRow, dayLabel, dayParam, openClassesTab, rowOf, STUDIO_TIME_ZONE, studioSelector, text } from './support/classes';
import { DEMO, expect, expectIntro, openSignedIn, test } from './support/fixtures';
import { chooseChart, openBodyComposition, openNutrition } from './support/nutrition';
import { exerciseRow, openExercise, openPerformanceTab } from './support/performance';

test.use({ timezoneId: STUDIO_TIME_ZONE });

type Walk = {
  member: { email: string; firstName: string; lastName: string };
  /** Texts of the member's own that no address may hold, beside the e-mail and the names. */
  own?: string[];
  /** Each screen: how to open it from the shell, and what its reload shows. */
  screens: { name: string; open: (page: Page) => Promise<void>; afterReload: (page: Page) => Promise<void> }[];
};

const tabSelected = (page: Page, tab: string) => expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const classesFirstScreen = async (page: Page) => {
  await tabSelected(page, 'Book');
  await expect(button(page, text('button.mySchedule'))).toBeVisible();
  await expect(page.getByText(text('labels.classDescription'))).toHaveCount(0);
};
const profileFirstScreen = async (page: Page) => {
  await tabSelected(page, 'Profile');
  await expect(button(page, 'BUY MEMBERSHIP')).toBeVisible();
};

const WALKS: Walk[] = [
  {
    member: { email: DEMO.email, firstName: 'Alex', lastName: 'Morgan' },
    screens: [
      {
        name: 'a class',
        open: async (page) => {
          await openClassesTab(page);
          await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
          await classRow(page, 'Last place').click();
          await expect(page.getByText(text('labels.classDescription'))).toBeVisible();
        },
        afterReload: classesFirstScreen,
      },
      {
        name: 'the schedule',
        open: async (page) => {
          await openClassesTab(page);
          await button(page, text('button.mySchedule')).click();
          await expect(heading(page, text('screen.classes.mySchedule.title'))).toBeVisible();
        },
        afterReload: classesFirstScreen,
      },
      {
        name: 'account details',
        open: async (page) => {
          await page.getByRole('tab', { name: 'Profile' }).click();
          await button(page, 'Account details').click();
          await expect(button(page, 'Edit')).toBeVisible();
        },
        afterReload: profileFirstScreen,
      },
      {
        name: 'an exercise',
        open: async (page) => {
          await openPerformanceTab(page);
          await openExercise(page, 'Back Squat');
        },
        afterReload: async (page) => {
          await tabSelected(page, 'Performance');
          await expect(exerciseRow(page, 'Back Squat')).toBeVisible();
          await expect(page.getByText('YOUR LATEST RESULT')).toHaveCount(0);
        },
      },
      {
        // The demo member has not signed the other London studio's waiver.
        name: 'a waiver',
        open: async (page) => {
          await openClassesTab(page);
          await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
          await studioSelector(page, DEMO.studio).click();
          const answer = classesAnswer(page, dayParam(1), 'br-hackney');
          await button(page, 'VORN HACKNEY').click();
          const open = (await answer).find((item) => item.active && item.status === 'AVAILABLE');
          if (!open) throw new Error('no open class at Hackney tomorrow');
          await rowOf(page, open, undefined, 'Vorn Hackney').click();
          await button(page, text('button.bookClass')).click();
          await expect(heading(page, 'SIGN WAIVER')).toBeVisible();
        },
        afterReload: async (page) => {
          await tabSelected(page, 'Home');
          await expect(page.getByRole('heading', { name: 'SIGN WAIVER' })).toHaveCount(0);
        },
      },
    ],
  },
  {
    member: { email: PAYMENT_MEMBERS.ann, firstName: 'Ann Marie', lastName: "O'Neil" },
    screens: [
      {
        name: 'the card page',
        open: async (page) => {
          await page.getByRole('tab', { name: 'Profile' }).click();
          await button(page, 'Payment details').click();
          await button(page, 'ADD NEW CARD').click();
          // The member's name and e-mail go to the card page itself, never to the app's address.
          await expect(page.frameLocator('iframe').getByText(PAYMENT_MEMBERS.ann, { exact: true })).toBeVisible();
        },
        afterReload: profileFirstScreen,
      },
    ],
  },
  {
    // Male, 47 years old, with weekly body fats.
    member: { email: NUTRITION_MEMBERS.imperial, firstName: 'Dale', lastName: 'Ward' },
    own: ['47', 'Male'],
    screens: [
      {
        name: 'the body-fat ranges',
        open: async (page) => {
          await openNutrition(page);
          await openBodyComposition(page);
          await chooseChart(page, 'Weight', 'Body fat %');
          await button(page, 'Body fat ranges').click();
          await expect(page.getByRole('heading', { name: 'BODY FAT' })).toBeVisible();
        },
        afterReload: async (page) => {
          await tabSelected(page, 'Nutrition');
          await expect(page.getByRole('heading', { name: 'BODY FAT' })).toHaveCount(0);
        },
      },
    ],
  },
];

/** Every address of the app the page's own window showed, history entries included. */
const recordAddresses = (page: Page) => {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith('http')) seen.push(frame.url());
  });
  return seen;
};

const expectClean = (addresses: string[], { member, own = [] }: Walk) => {
  const leaks = [member.email, encodeURIComponent(member.email), member.firstName, member.lastName, encodeURIComponent(member.firstName), ...own];
  for (const address of addresses) {
    const { pathname, search, hash } = new URL(address);
    // Screen names only: lower-case words between slashes.
    expect(`${pathname}${search}${hash}`, address).toMatch(/^(\/[a-z-]+)*\/?$/);
    expect(address.toLowerCase()).not.toContain('object');
    for (const leak of leaks) expect(address, `${address} holds "${leak}"`).not.toContain(leak);
  }
};

test.describe('the address bar and history', () => {
  for (const walk of WALKS) {
    test(`hold only screen names for ${walk.screens.map((screen) => screen.name).join(', ')}; a reload opens the tab's first screen`, async ({ page }) => {
      const seen = recordAddresses(page);
      await openSignedIn(page, { ...DEMO, email: walk.member.email });
      for (const screen of walk.screens) {
        await screen.open(page);
        expectClean([page.url()], walk);
        await page.reload();
        await screen.afterReload(page);
      }

      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Log out').click();
      await expectIntro(page);
      expectClean([page.url(), ...seen], walk);
      // Going back through the history after the sign-out shows nothing of the member's, down to
      // the blank page the browser started on.
      let walkedBack = 0;
      const entries = await page.evaluate(() => window.history.length);
      for (let step = 1; step < entries; step += 1) {
        await page.goBack();
        if (!page.url().startsWith('http')) break;
        walkedBack += 1;
        expectClean([page.url()], walk);
        await expectIntro(page);
      }
      expect(walkedBack).toBeGreaterThan(walk.screens.length);
      expect(seen.length).toBeGreaterThan(walk.screens.length);
    });
  }
});
