// Outside pages in the browser: every link of registration and the profile opens a page, a framed
// page can never take the app's window over, and a class description opens only https links,
// outside the app.
import type { Page, Route } from '@playwright/test';

import { text } from './support/classes';
import { backend, expect, openSignedIn, test } from './support/fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const frame = (page: Page) => page.frameLocator('iframe');

/** The profile of the signed-in demo member. */
const openProfile = async (page: Page) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('MEMBERSHIP AND PASSES')).toBeVisible();
};

/** Answers every request to another site with a small page of its own, so no test leaves the machine. */
const standInForOutsideSites = (page: Page) =>
  page.context().route(/^https:\/\//, (route: Route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><h1>An outside page</h1>' }));

test.describe('links of registration and the profile', () => {
  test('the terms and privacy links of registration open their pages', async ({ page }) => {
    await page.goto('/');
    await button(page, 'SIGN UP').click();
    for (const [link, pageHeading] of [
      ['Terms and Conditions', 'Terms and Conditions'],
      ['Privacy Policy', 'Privacy Policy'],
    ] as const) {
      await page.getByRole('link', { name: link }).click();
      await expect(frame(page).getByRole('heading', { name: pageHeading, level: 1 })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('link', { name: link })).toBeVisible();
    }
  });

  test("the profile's privacy page opens in the app, its social pages in a tab of their own", async ({ page }) => {
    await standInForOutsideSites(page);
    await openProfile(page);
    await button(page, 'Privacy policy').click();
    await expect(frame(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await page.goBack();

    for (const [row, address] of [
      ['Like us on Facebook', 'https://www.facebook.com/vorn'],
      ['Follow us on Instagram', 'https://www.instagram.com/vorn'],
    ] as const) {
      const opened = page.context().waitForEvent('page');
      await button(page, row).click();
      const tab = await opened;
      await expect(tab).toHaveURL(address);
      await tab.close();
    }
    await expect(page.getByText('MEMBERSHIP AND PASSES')).toBeVisible();
  });
});

test.describe('framed pages', () => {
  test('a link aimed at the top window leaves the app where it is', async ({ page, pageHealth }) => {
    await page.route('**/pages/privacy', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy Policy</h1><a href="https://elsewhere.example/" target="_top">Read it on our site</a>' }),
    );
    // The browser says so when the frame's sandbox stops it.
    const stopped = page.waitForEvent('console', (message) => message.type() === 'error' && /allow-top-navigation/.test(message.text()));
    pageHealth.allow(/console error: Unsafe attempt to initiate navigation .*'allow-top-navigation'/);
    await openProfile(page);
    await button(page, 'Privacy policy').click();
    const address = page.url();

    await frame(page).getByRole('link', { name: 'Read it on our site' }).click();
    await stopped;
    expect(page.url()).toBe(address);
    await expect(page.getByRole('heading', { name: 'Privacy policy', exact: true }).filter({ visible: true })).toBeVisible();
  });
});

const LINKS = [
  ['a script', 'javascript:localStorage.setItem(`taken`,`yes`)'],
  ['plain http', 'http://elsewhere.example/'],
  ['an e-mail', 'mailto:coach@vorn.example'],
  ['the coaching notes', 'https://coaching.example/strength'],
] as const;

/** Today's class description with a link of each kind, as the backend could send it. */
const describeWithLinks = (page: Page) =>
  page.route(backend.url, async (route) => {
    const body = route.request().postDataJSON() as { query?: string } | null;
    if (!body?.query?.includes('schedule(')) return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { schedule: { schedule: { gym_class: { description: string } | null } | null } | null } };
    const gymClass = json.data.schedule?.schedule?.gym_class;
    if (gymClass) gymClass.description += `<p>${LINKS.map(([label, href]) => `<a href="${href}">${label}</a>`).join(' · ')}</p>`;
    return route.fulfill({ response, json });
  });

test.describe('links in a class description', () => {
  test('open outside the app when https; a script, plain http or an e-mail link does nothing', async ({ page }) => {
    await standInForOutsideSites(page);
    await describeWithLinks(page);
    await openSignedIn(page);
    await page.getByRole('button', { name: text('screen.home.todayWorkout.title') }).click();
    await button(page, 'info').click();
    let opened = 0;
    page.context().on('page', () => (opened += 1));

    for (const [label] of LINKS.slice(0, -1)) await page.getByText(label, { exact: true }).click();
    // Taps are handled in order: once the https link's tab is there, the others have had their turn.
    const tab = page.context().waitForEvent('page');
    await page.getByText('the coaching notes', { exact: true }).click();
    await expect(await tab).toHaveURL('https://coaching.example/strength');

    expect(opened).toBe(1);
    expect(await page.evaluate(() => window.localStorage.getItem('taken'))).toBeNull();
    await expect(page.getByText('the coaching notes', { exact: true })).toBeVisible();
  });
});
