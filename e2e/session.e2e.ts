/*
 * Checks the session token at both ends: the authorization header on the requests the backend has
 * recorded, and the copy kept in the page's storage. Tests sign in through the fixtures, tell the
 * backend how to treat a coming request, then reload the page to make the app send its requests
 * again. The switch therefore has to be set before the reload.
 */
import { backend, expect, expectIntro, expectShell, openSignedIn, test } from './support/fixtures';
import { readStoredToken } from './support/secureStore';

/**
 * Takes the newest recorded request of that name, or undefined while there is none, so callers use
 * `?.` and poll until it arrives.
 */
const lastRequest = async (operation: string) => {
  const requests = await backend.requests();
  return requests.filter((r) => r.operationName === operation).at(-1);
};

test.describe('session token on the wire', () => {
  test('a request sent without a session carries an empty authorization header', async ({ page }) => {
    await page.goto('/login');
    await expect.poll(async () => (await lastRequest('studiosQuery'))?.headers.authorization).toBe('');
  });

  test('with a stored session every request carries the bearer token', async ({ page }) => {
    const token = await openSignedIn(page);
    await expectShell(page);
    await expect.poll(async () => (await lastRequest('currentMembershipQuery'))?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a renewed token replaces the stored one and is sent from then on', async ({ page }) => {
    const first = await openSignedIn(page);
    await expectShell(page);
    // Home's first requests are answered before the switch is armed, or the reload would cut off
    // the answer that carries it.
    await page.waitForLoadState('networkidle');
    await backend.renewNext();
    await page.reload();
    await expectShell(page);
    await expect.poll(() => readStoredToken(page)).not.toBe(first);
    const renewed = await readStoredToken(page);
    // The poll above would also pass on null, so a token that was merely removed must be ruled out
    // here.
    expect(renewed).toBeTruthy();
    // Empties the log so that the match below can only come from the second reload.
    await backend.clearRequests();
    await page.reload();
    await expectShell(page);
    await expect.poll(async () => (await lastRequest('currentMembershipQuery'))?.headers.authorization).toBe(`Bearer ${renewed}`);
  });
});

test.describe('the backend ends the session', () => {
  for (const kind of ['graphql-401', 'http-403', 'graphql-401-with-renewal'] as const) {
    test(`${kind} signs the member out with nothing stored`, async ({ page, pageHealth }) => {
      await openSignedIn(page);
      await expectShell(page);
      // Lets Home's first requests finish, so the failure falls on a request of the reload.
      await page.waitForLoadState('networkidle');
      await backend.failNext(kind);
      pageHealth.allow(
        /HTTP 403 POST .*\/graphql/,
        /console error: Failed to load resource: the server responded with a status of 403/,
        // The ended session resets the cache under the queries still on their way (Apollo's
        // error 96), and the programme store logs the one it had sent.
        /console error: Invariant Violation: .*go\.apollo\.dev\/c\/err.*%22message%22%3A96%2C/,
      );
      await page.reload();
      await expectIntro(page);
      await expect.poll(() => readStoredToken(page)).toBeNull();
    });
  }
});
