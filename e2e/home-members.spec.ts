/*
 * Covers what Home shows to members without bookings, without a membership, with an unsigned
 * waiver or with a removed studio. Every test picks the seeded member with that state and signs in
 * through the form or straight to Home. What must stay away is checked last, after something that
 * proves the page has loaded.
 */
import { text } from './support/classes';
import { DEMO, expect, REMOVED_STUDIO_MEMBER, signInThroughForm, test } from './support/fixtures';
import { STUDIO_TIME_ZONE, signInToHome } from './support/home';

test.use({ timezoneId: STUDIO_TIME_ZONE, homePrompts: true });

const GATE_PASSWORD = DEMO.password;
// The waiver screen, whatever it shows as its title.
const WAIVER_SCREEN = /^(WAIVER|SIGN WAIVER)$/;

test('a member without bookings is invited to book, which opens the class list', async ({ page }) => {
  await signInToHome(page, 'roaming@vorn.test', 'Robin');
  await expect(page.getByText(text('screen.home.noNextClass'), { exact: true })).toBeVisible();
  // The tile is a single button named by both of its texts, so the two are joined with a space.
  await page.getByRole('button', { name: `${text('screen.home.noNextClass')} ${text('button.bookNextClass')}`, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();
});

test('a member without membership or programme sees dashes, no target, no cards and only the home studio', async ({ page }) => {
  await signInToHome(page, 'nomembership@vorn.test', 'Noor');
  // The dash stands where a value would be for a member with a programme.
  await expect(page.getByRole('button', { name: 'Meldrix -', exact: true })).toContainText('-');
  await expect(page.getByText('Not set', { exact: true })).toBeVisible();
  await expect(page.getByTestId('performance-carousel')).toHaveCount(0);

  await page.getByRole('button', { name: `${text('screen.home.nextClass.title')} ${DEMO.studio}` }).click();
  await expect(page.getByRole('button', { name: 'VORN SHOREDITCH', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'VORN HACKNEY', exact: true })).toHaveCount(0);
});

test('a member with an unsigned waiver is sent to the waiver once, and stays on Home after a reload', async ({ page }) => {
  await signInThroughForm(page, { email: 'nowaiver@vorn.test', password: GATE_PASSWORD, studio: DEMO.studio });
  await expect(page.getByRole('heading', { name: WAIVER_SCREEN })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: text('screen.home.titleBack').replace('{name}', 'Nico'), exact: true })).toBeVisible();
  // A check for absence passes at once, even if the waiver screen is about to open. The second of
  // waiting gives a late redirect time to show before the count is taken.
  await page.waitForTimeout(1_000);
  await expect(page.getByRole('heading', { name: WAIVER_SCREEN })).toHaveCount(0);
});

test('a member whose studio was removed is asked for a new one twice and never sent to the waiver', async ({ page }) => {
  await signInThroughForm(page, { ...REMOVED_STUDIO_MEMBER, studio: DEMO.studio });
  // The shell and Home each ask.
  await expect(page.getByText('YOUR STUDIO IS NO LONGER AVAILABLE')).toHaveCount(2);
  // Both notices are up at this point, so the removed studio has been dealt with and the waiver
  // has still not been opened.
  await expect(page.getByRole('heading', { name: WAIVER_SCREEN })).toHaveCount(0);
});
