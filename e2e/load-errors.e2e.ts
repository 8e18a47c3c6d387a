/*
 * Browser tests that make single backend operations fail and check what the member then sees. The
 * first group breaks loads: a screen has to show an error or keep its earlier data, rather than
 * the text for having nothing, and TRY AGAIN has to bring the real content where it is offered.
 * The second group breaks changes and checks that the card and the typed password are still there.
 * Faults come from the backend's failNextWith or from a route on the GraphQL address. Each must be
 * armed before the request it is meant for and after earlier requests of the same operation.
 */
import type { Page } from '@playwright/test';

import { answerTo } from './support/faults';
import { backend, DEMO, expect, openSignedIn, test } from './support/fixtures';
import { openNutrition } from './support/nutrition';
import { openPerformanceTab } from './support/performance';

const SERVER_ERROR = 'Internal server error';
const tryAgain = (page: Page) => page.getByRole('button', { name: 'TRY AGAIN', exact: true });
const programme = (page: Page) => page.getByText('MELDRIX BLOCK 2', { exact: true });
/**
 * With exact false this matches part of a text, so the prompt is found whatever follows these
 * words.
 */
const questionnairePrompt = (page: Page) => page.getByText('Please complete the Nutrition', { exact: false });
const noProgramme = (page: Page) => page.getByText('THERE IS NO ACTIVE MELDRIX AT THE MOMENT', { exact: true });

/** Signs in and waits for Home's own request for the programme, so a fault armed next is the tab's. */
const openHome = async (page: Page) => {
  // The wait begins before the sign-in and is awaited after it. Begun later, it could miss an
  // answer that had already come.
  const homeProgramme = answerTo(page, 'getActiveMeldrix');
  await openSignedIn(page);
  await homeProgramme;
};

test.describe('a failed load is not an empty answer', () => {
  test('the Performance tab shows the error while the programme fails to load, and the programme after TRY AGAIN', async ({ page, pageHealth }) => {
    // One refused request leaves three traces: the HTTP 500 itself, the browser's resource message
    // and the client's ServerError. The tests that use failNextWith allow a CombinedGraphQLErrors
    // message instead.
    pageHealth.allow(/HTTP 500 POST .*\/graphql/, /console error: Failed to load resource: the server responded with a status of 500/, /console error: ServerError: Response not successful: Received status code 500/);
    // Home's requests for the programme fail too, so the store holds nothing to fall back on.
    let failing = true;
    // Set up before the sign-in, so that Home's requests pass through it as well.
    await page.route('**/graphql', async (route) => {
      // The flag is read anew for each request, so setting it to false is enough to let the retry
      // through; the route stays in place. A request without a body counts as an empty string and
      // falls through.
      if (failing && /\bgetActiveMeldrix\b/.test(route.request().postData() ?? '')) await route.fulfill({ status: 500, body: SERVER_ERROR });
      else await route.fallback();
    });
    await openSignedIn(page);
    await openPerformanceTab(page);

    await expect(page.getByText('Error retrieving your Meldrix programme', { exact: true })).toBeVisible();
    // An absence check passes at once on a screen that has not drawn yet, so it comes after the
    // error is visible.
    await expect(noProgramme(page)).toHaveCount(0);
    failing = false;
    await tryAgain(page).click();
    await expect(programme(page)).toBeVisible();
  });

  test('a failed refresh of the programme keeps the one the tab showed', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: CombinedGraphQLErrors: Internal server error/);
    await openHome(page);
    await openPerformanceTab(page);
    await expect(programme(page)).toBeVisible();

    // Home asks again on its next visit; that answer fails.
    await backend.failNextWith('getActiveMeldrix', SERVER_ERROR);
    const failedRefresh = answerTo(page, 'getActiveMeldrix');
    await page.getByRole('tab', { name: 'Home' }).click();
    // Without this wait the checks below could pass on the old programme before the failed answer
    // had arrived.
    await failedRefresh;
    await openPerformanceTab(page);

    await expect(programme(page)).toBeVisible();
    await expect(noProgramme(page)).toHaveCount(0);
  });

  test('the Nutrition tab shows the error for a failed load instead of asking for the questionnaire, and the target after TRY AGAIN', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: Error at get calories and macro target CombinedGraphQLErrors: Internal server error/);
    await openHome(page);
    await backend.failNextWith('CaloriesIntakeAndMacroTargetQuery', SERVER_ERROR);
    await openNutrition(page);

    await expect(page.getByText('Error retrieving your nutrition data', { exact: true })).toBeVisible();
    await expect(questionnairePrompt(page)).toHaveCount(0);
    await tryAgain(page).click();
    await expect(page.getByText('GOAL • MAINTAIN')).toBeVisible();
    // The grams fit the 2150 calorie target that Home shows the demo member: 40% is 860 calories,
    // and at 4 calories a gram of carbohydrate that makes 215g.
    await expect(page.getByText('CARBS  40%  (215g)', { exact: true })).toBeVisible();
    await expect(questionnairePrompt(page)).toHaveCount(0);
  });

  test("Home shows the studio block's error when the studio group fails, and the studio after TRY AGAIN", async ({ page }) => {
    // Armed before the sign-in, because Home loads the studio group as soon as it opens.
    await backend.failNextWith('getStudioSameStudioGroup', SERVER_ERROR);
    await openSignedIn(page);

    await expect(page.getByText('Error retrieving your studios', { exact: true })).toBeVisible();
    await tryAgain(page).click();
    await expect(page.getByRole('button', { name: `Next booked class at ${DEMO.studio}` })).toBeVisible();
    await expect(page.getByText('Error retrieving your studios', { exact: true })).toHaveCount(0);
  });

  test('the memberships list offers TRY AGAIN when it fails to load', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await backend.failNextWith('membershipsQuery', SERVER_ERROR);
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();

    await expect(page.getByText('Error retrieving memberships list', { exact: true })).toBeVisible();
    await tryAgain(page).click();
    await expect(page.getByText('MEMBERSHIPS', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quarterly Unlimited', exact: true })).toBeVisible();
  });
});

test.describe('a failed change says so and keeps what the server holds', () => {
  test('a failed card removal says so, keeps the confirmation and the card', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Payment details' }).click();
    await page.getByRole('button', { name: 'Delete card 4242' }).click();
    // The delete button only opens the confirmation; the mutation goes out on CONFIRM, so the
    // fault is armed between the two.
    await backend.failNextWith('removeCardMutation', SERVER_ERROR);
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    await expect(page.getByText('Error trying to remove your card', { exact: true })).toBeVisible();
    await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  });

  const lostConnection = async (page: Page) => {
    // The next password change never reaches the server.
    await page.route('**/graphql', async (route) => {
      if (/\bChangeUserPassword\b/.test(route.request().postData() ?? '')) await route.abort('internetdisconnected');
      else await route.fallback();
    });
  };
  // Takes a page it does not use, so that both ways of failing can be called alike from the loop
  // below.
  const serverError = async (_page: Page) => {
    await backend.failNextWith('ChangeUserPasswordMutation', SERVER_ERROR);
  };

  // The const assertion keeps each pair a tuple, so arm is typed as a function and not as a string
  // or a function.
  for (const [failure, arm] of [
    ['a server error', serverError],
    ['a lost connection', lostConnection],
  ] as const) {
    test(`a password change that fails on ${failure} shows the generic error, not the old password's`, async ({ page, pageHealth }) => {
      // Only the lost connection logs this, but both cases share the test body, so it is allowed
      // for both.
      pageHealth.allow(/ERR_INTERNET_DISCONNECTED/);
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Change password', exact: true }).click();
      await page.getByTestId('current-password').fill(DEMO.password);
      await page.getByTestId('new-password').fill('NewPass1!');
      await arm(page);
      await page.getByRole('button', { name: 'SAVE', exact: true }).click();

      const alert = page.getByRole('alert');
      await expect(alert.getByText('Change password error')).toBeVisible();
      await expect(alert.getByText('Ooops, something went wrong')).toBeVisible();
      // The old password typed above is the right one, so blaming it would mislead the member.
      await expect(alert.getByText('Please check the old password you input and try again.')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('PASSWORD UPDATED')).toHaveCount(0);
      // The form is still open with its input after the alert closes, so the member can save again
      // without retyping.
      await expect(page.getByTestId('current-password')).toHaveValue(DEMO.password);
    });
  }
});
