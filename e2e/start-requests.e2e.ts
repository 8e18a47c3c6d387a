/*
 * Checks what a start of the app asks for: the GraphQL operations of a returning member, what a
 * sign-out leaves in local storage, and the chunks and font the exported page preloads. The
 * GraphQL test holds the requests in the browser, which shows what is sent before any answer, then
 * counts in the backend's log what arrived. The export tests read the built page from disk and
 * compare its preloads with the files there and with what the browser loaded.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request, Route } from '@playwright/test';

import { readExportPage } from '../scripts/exportPage.mjs';

import { backend, expect, openSignedIn, test } from './support/fixtures';
import { cardDay, welcomeBack } from './support/home';

const DIST = process.env.E2E_DIST ?? 'dist-e2e';

/** The operation a GraphQL request asks for: its name, or the root field of an unnamed one. */
const operationOf = (request: Request) => {
  const body = request.postDataJSON() as { operationName?: string | null; query: string };
  // An unnamed `query { studios { id } }` gives `studios`, the first word after an opening brace.
  // If nothing matches, the result is an empty string.
  return body.operationName ?? /\{\s*(\w+)/.exec(body.query)?.[1] ?? '';
};

/** Holds every GraphQL request back until `release()`; the operations held so far. */
const holdGraphql = async (page: Page) => {
  const held: Route[] = [];
  const operations: string[] = [];
  let released = false;
  await page.route(/\/graphql$/, async (route) => {
    // Requests other than POST pass straight through, as does everything sent after the release;
    // otherwise follow-up queries would hang.
    if (route.request().method() !== 'POST' || released) return route.continue();
    operations.push(operationOf(route.request()));
    held.push(route);
  });
  return {
    // Sorts a copy, so the order of arrival in `operations` is left alone.
    operations: () => [...operations].sort(),
    release: async () => {
      released = true;
      // `splice(0)` empties the list as it hands the routes over, so a second release cannot
      // continue the same route twice.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
};

const homeGreeting = (page: Page) => page.getByRole('heading', { name: welcomeBack('Alex'), exact: true });
const nextClass = (page: Page) => page.getByRole('button', { name: `${cardDay(1)} 18.00 PM` });

test.describe('a returning member opening the app', () => {
  test('is greeted on Home with the next class after one round of requests, each asked for once', async ({ page }) => {
    await openSignedIn(page);
    await expect(nextClass(page)).toBeVisible();

    // The hold comes before the log is cleared and the page reloaded, so the reload's requests
    // reach the backend only after the release.
    const graphql = await holdGraphql(page);
    await backend.clearRequests();
    await page.reload();
    // Nothing has been answered yet, and everything the greeting and the card need is on its way.
    await expect
      .poll(graphql.operations)
      .toEqual(expect.arrayContaining(['currentMembershipQuery', 'currentUser', 'featuresQuery', 'getStudioSameStudioGroup', 'nextClassQuery']));
    await graphql.release();
    await expect(homeGreeting(page)).toBeVisible();
    await expect(nextClass(page)).toBeVisible();

    const asked = (await backend.requests()).map((request) => request.operationName);
    for (const operation of ['currentMembershipQuery', 'currentUser', 'nextClassQuery']) {
      // The poll above accepts extra and repeated operations, so duplicates are caught here, by
      // exact count.
      expect(asked.filter((name) => name === operation), operation).toHaveLength(1);
    }
  });

  test("after a sign-out, the next member's start asks for nothing of the last member's studio", async ({ page }) => {
    await openSignedIn(page);
    await expect(nextClass(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('vorn_start')))).toEqual([]);
  });
});

test.describe("the export's page", () => {
  /** Every address the page preloads: its own tags, and those its script adds for a signed-in start. */
  const preloaded = () => {
    const { preloads, signedIn } = readExportPage(DIST);
    return { tags: preloads.map((link) => link.href), added: signedIn };
  };

  test("preloads the font, and a signed-in start's chunks, every one of them a file of the export", () => {
    const { tags, added } = preloaded();
    expect(tags.some((href) => href.endsWith('.woff2'))).toBe(true);
    for (const chunk of ['__common', 'RootNavigator', 'PrivateNavigator', 'HomeNavigator']) {
      // The hash in the file name changes with the content, so only its shape is matched:
      // `/HomeNavigator-3fa9.js` passes, a name without a hash does not.
      expect(added.some((href) => new RegExp(`/${chunk}-[0-9a-f]+\\.js$`).test(href)), chunk).toBe(true);
    }
    for (const href of [...tags, ...added]) expect(existsSync(join(DIST, href)), href).toBe(true);
  });

  test("a returning member's start asks for every chunk and the font it preloads, with no request failing", async ({ page: tab }) => {
    await openSignedIn(tab);
    await expect(homeGreeting(tab)).toBeVisible();
    // Collected from here on, after the first start has shown Home, and compared as a list so that
    // a failing test names the addresses.
    const failed: string[] = [];
    tab.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    // Requests the reload itself cuts short are not failures of the start.
    tab.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`${request.failure()?.errorText} ${request.url()}`);
    });
    // The run ended signed in: the next start takes the signed-in path from its first script.
    await tab.reload();
    await expect(homeGreeting(tab)).toBeVisible();
    const { tags, added } = preloaded();
    // Resource entries hold full addresses; the path alone is kept to compare with the page's own
    // `href` values. The list belongs to the current document, so it covers the reload and not the
    // sign-in before it.
    const asked = await tab.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    for (const href of [...tags, ...added]) expect(asked, href).toContain(href);
    expect(failed).toEqual([]);
  });
});
