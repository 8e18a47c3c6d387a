/*
 * Walks through the login form, the password reset and the removed-studio screen as a member
 * would, asserting on what the page shows. Where the screen is not enough, the backend is asked
 * what it received or told to fail a named operation before the form is sent. Errors that a test
 * provokes on purpose are announced to `pageHealth` before the step that logs them.
 */
import { DEFAULT_ATTEMPTS } from '../dev-backend/src/guards/attempts';

import { backend, DEMO, expect, expectIntro, expectShell, REMOVED_STUDIO_MEMBER, signInThroughForm, test } from './support/fixtures';

const CREDENTIALS_TEXT = 'This email and password combination does not match our records. Please check the data you input and try again.';

test.describe('signing in', () => {
  test('the intro offers sign-up and login', async ({ page }) => {
    await page.goto('/');
    await expectIntro(page);
  });

  test('the demo member signs in and lands on Home in the member shell, then signs out', async ({ page }) => {
    await signInThroughForm(page);
    await expectShell(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    // The shell is already showing, so the login has been answered and a single read of the log is
    // enough, without polling.
    const login = (await backend.requests()).find((r) => r.operationName === 'LoginMutation');
    // Compares only the fields named here; others in the variables are ignored.
    expect(login?.variables).toMatchObject({ data: { email: DEMO.email, branch_id: DEMO.branchId }, device_info: { device_token: '' } });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectIntro(page);
  });

  test('a wrong password shows the login error and keeps what was typed', async ({ page, pageHealth }) => {
    // The form logs the refused login.
    pageHealth.allow(/console error: Login failed CombinedGraphQLErrors: These credentials do not match our records/);
    await signInThroughForm(page, { ...DEMO, password: 'WrongPass1!' });
    await expect(page.getByText('Login error')).toBeVisible();
    await expect(page.getByText(CREDENTIALS_TEXT)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  });

  test('repeated wrong passwords end in the too-many-attempts text, even for the right one', async ({ page, pageHealth }) => {
    pageHealth.allow(/console error: Login failed CombinedGraphQLErrors: (These credentials do not match our records|Too many failed attempts)/);
    const tooMany = 'Too many failed attempts. Please wait a few minutes and try again.';
    const dismiss = async (text: string) => {
      // The backend makes the later attempts wait; the alert comes once it answers.
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText('Login error')).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      // Waits for the alert to go, so the next call cannot take the old alert for the answer to a
      // new attempt.
      await expect(page.getByText(text)).toBeHidden();
    };

    await signInThroughForm(page, { ...DEMO, password: 'WrongPass1!' });
    // The form has already been sent once before the loop, and each round closes one refusal and
    // sends again. With a `lockAfter` of 3, three refusals are dismissed and the fourth attempt,
    // sent by the last round, meets the too-many text. Reading the limit from the backend's own
    // defaults keeps the count in step with it.
    for (let attempt = 1; attempt <= DEFAULT_ATTEMPTS.account.lockAfter; attempt += 1) {
      await dismiss(CREDENTIALS_TEXT);
      await page.getByRole('button', { name: 'LOGIN' }).click();
    }
    await dismiss(tooMany);

    // Only the password is replaced; the e-mail typed at the start is still in the form, as the
    // last line checks. The right password must meet the same refusal while the lock holds.
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await dismiss(tooMany);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  });

  test('the studio sheet lists the studios and closes by the overlay', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
    for (const name of ['VORN SHOREDITCH', 'VORN HACKNEY', 'VORN BERLIN MITTE']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    // A click lands in the middle of an element by default, where the sheet may cover the overlay.
    // A point near the top left corner stays clear of the sheet, which rises from the bottom.
    await page.getByTestId('overlay').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('overlay')).toBeHidden();
    // A closed sheet keeps its rows in the page, out of view, so the check is on the viewport and
    // not on presence.
    await expect(page.getByText('VORN HACKNEY', { exact: true })).not.toBeInViewport();
  });

  test('the login deep link opens the login screen', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
  });
});

test.describe('password reset', () => {
  test('a reset request leads to CHECK YOUR EMAIL and back to the login', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('Forgot password?').click();
    await page.getByTestId('forgot-pass-email').fill(DEMO.email);
    await page.getByRole('button', { name: 'SEND RESET LINK' }).click();
    await expect(page.getByText('CHECK YOUR EMAIL').first()).toBeVisible();
    await page.getByRole('button', { name: 'GO TO LOGIN' }).click();
    await expect(page.getByTestId('login-email')).toBeVisible();
  });

  test('a failed reset request shows the alert and stays on the form', async ({ page, pageHealth }) => {
    // Set before the form is sent, and tied to the operation's name, so the page's other requests
    // do not use it up.
    await backend.failNextWith('ResetPasswordMutation', 'We could not send the e-mail right now.');
    // The form logs the failed request.
    pageHealth.allow(/console error: Reset link request failed CombinedGraphQLErrors: We could not send the e-mail right now/);
    await page.goto('/login');
    await page.getByText('Forgot password?').click();
    await page.getByTestId('forgot-pass-email').fill(DEMO.email);
    await page.getByRole('button', { name: 'SEND RESET LINK' }).click();
    await expect(page.getByText('Forgot password error')).toBeVisible();
    await expect(page.getByText('We could not send the e-mail right now.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'SEND RESET LINK' })).toBeVisible();
    // Checked once the alert is closed and the form is back, so a late move to the confirmation
    // would be seen rather than hidden behind the alert.
    await expect(page.getByText('CHECK YOUR EMAIL')).toHaveCount(0);
  });
});

test.describe('a member whose studio was removed', () => {
  test('is told the studio is gone and can open the account deletion', async ({ page }) => {
    // The form needs a studio to choose, so the demo studio is picked in place of the member's
    // own.
    await signInThroughForm(page, { ...REMOVED_STUDIO_MEMBER, studio: DEMO.studio });
    await expect(page.getByText('YOUR STUDIO IS NO LONGER AVAILABLE')).toBeVisible();
    await page.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expectIntro(page);
  });
});
