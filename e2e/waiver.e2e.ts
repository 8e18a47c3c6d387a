/*
 * Two browser flows against the development backend lead to a signed waiver: one starts from
 * booking a class, the other from choosing a new home studio. In each, one mutation is made to
 * fail, the alert is dismissed, the screen is checked to have stayed, and the same button is
 * pressed again. The page shows where the member ended up, while the backend's request log shows
 * which signings were really sent.
 */
import type { Page } from '@playwright/test';

import { GATE_MEMBERS } from '../dev-backend/src/seed';

import { confirmButton, openTomorrowsClass, STUDIO_TIME_ZONE, text } from './support/classes';
import { backend, DEMO, expect, REMOVED_STUDIO_MEMBER, signInThroughForm, test } from './support/fixtures';

test.use({ timezoneId: STUDIO_TIME_ZONE });

/**
 * With `exact` the whole name must match, case included; otherwise 'NEXT' would also match a
 * longer name that merely contains "next".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The document is drawn inside an iframe, which page-level locators don't look into.
 */
const waiverDocument = (page: Page, studio: string) => page.frameLocator('iframe').getByText(`${studio}: liability waiver`);
/**
 * Reads what reached the backend, so attempts it answered with an error are listed as well.
 */
const sent = async (operation: string) =>
  (await backend.requests()).filter((request) => request.operationName === operation).map((request) => request.variables);

const expectOops = async (page: Page) => {
  const alert = page.getByRole('alert');
  await expect(alert.getByText('OOOPS', { exact: true })).toBeVisible();
  await expect(alert.getByText('Ooops, something went wrong')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has gone, so the caller's next click meets the screen itself.
  await expect(page.getByRole('alert')).toHaveCount(0);
};

test.describe('signing a waiver from a class', () => {
  test('a refused signing stays; a signed waiver returns to the class, which then books', async ({ page, pageHealth }) => {
    await openTomorrowsClass(page, GATE_MEMBERS.noWaiver, 'Last place');
    await button(page, text('button.bookClass')).click();
    await expect(page.getByRole('heading', { name: 'SIGN WAIVER', exact: true })).toBeVisible();
    await expect(waiverDocument(page, DEMO.studio)).toBeVisible();

    // Armed before the click that sends the mutation, and for one call only: the second CONTINUE
    // goes through.
    await backend.failNextWith('signWaiverMutation', 'Server unavailable');
    // The screen logs the failed signing.
    pageHealth.allow(/console error: Signing the waiver failed CombinedGraphQLErrors: Server unavailable/);
    await button(page, 'CONTINUE').click();
    await expectOops(page);
    await expect(page.getByRole('heading', { name: 'SIGN WAIVER', exact: true })).toBeVisible();

    await button(page, 'CONTINUE').click();
    await expect(page.getByText(text('labels.classDescription'))).toBeVisible();
    await expect(page.getByRole('heading', { name: 'SIGN WAIVER', exact: true })).toHaveCount(0);
    // Two entries for two presses of CONTINUE: the refused signing and the accepted one, both for
    // the class's branch.
    expect(await sent('signWaiverMutation')).toEqual([{ branch_id: DEMO.branchId }, { branch_id: DEMO.branchId }]);

    await button(page, text('button.bookClass')).click();
    // Being visible is not enough here, since Playwright also calls an element visible when it
    // lies outside the viewport.
    await expect(confirmButton(page, 'button.bookClass')).toBeInViewport();
  });
});

test.describe('a new home studio', () => {
  test('is chosen, its waiver signed, and Home shows it without the removed-studio prompt', async ({ page }) => {
    await signInThroughForm(page, { ...REMOVED_STUDIO_MEMBER, studio: DEMO.studio });
    // One prompt, and one answer opens the chooser with nothing over it: the click reaches the field.
    await button(page, 'CHOOSE NEW HOME STUDIO').click();
    await expect(page.getByRole('heading', { name: 'CHOOSE NEW HOME STUDIO', exact: true })).toBeVisible();
    await expect(button(page, 'NEXT')).toBeDisabled();

    const studioField = page.getByTestId('chooser-studio');
    await expect(studioField).toHaveText('CHOOSE STUDIO');
    await studioField.click();
    await button(page, 'VORN HACKNEY').click();
    await expect(studioField).toHaveText('VORN HACKNEY');
    await button(page, 'NEXT').click();
    await expect(waiverDocument(page, 'Vorn Hackney')).toBeVisible();

    // Skipping leads back to the chooser with the studio still picked, so NEXT can be pressed
    // again without choosing anew.
    await button(page, 'SKIP').click();
    await expect(studioField).toHaveText('VORN HACKNEY');
    await backend.failNextWith('chooseStudioMutation', 'Server unavailable');
    await button(page, 'NEXT').click();
    await expectOops(page);
    await expect(page.getByRole('heading', { name: 'CHOOSE NEW HOME STUDIO', exact: true })).toBeVisible();
    // A refused choice must not move on to the waiver.
    await expect(page.getByRole('heading', { name: 'SIGN WAIVER', exact: true })).toHaveCount(0);

    await button(page, 'NEXT').click();
    await button(page, 'CONTINUE').click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'CHOOSE NEW HOME STUDIO', exact: true })).toHaveCount(0);
    await expect(page.getByText('YOUR STUDIO IS NO LONGER AVAILABLE')).toHaveCount(0);
    // One signing in the whole flow: neither the skipped waiver nor the refused choice sent any,
    // and the branch is that of the picked studio.
    expect(await sent('signWaiverMutation')).toEqual([{ branch_id: 'br-hackney' }]);
    // Home follows the member record the waiver's signing reloaded, without a restart.
    await expect(button(page, `${text('screen.home.nextClass.title')} Vorn Hackney`)).toBeVisible();
  });
});
