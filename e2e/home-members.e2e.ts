/*
 * Checks how Home treats members in special states: no bookings, no membership, an unsigned
 * waiver, a removed studio and a changed first name. Each test signs in as the seeded member who
 * has that state. Those expected to land on Home go through signInToHome, which is given the first
 * name; the waiver and removed-studio members use the plain form, because another screen or prompt
 * meets them first. Several checks are about something that must not appear, so they come after a
 * sign that Home has finished deciding.
 */
import { text } from './support/classes';
import { backend, DEMO, expect, REMOVED_STUDIO_MEMBER, signInThroughForm, test } from './support/fixtures';
import { STUDIO_TIME_ZONE, signInToHome, welcomeBack } from './support/home';

test.use({ timezoneId: STUDIO_TIME_ZONE, homePrompts: true });

const GATE_PASSWORD = DEMO.password;
// The waiver screen, whatever it shows as its title.
const WAIVER_SCREEN = /^(WAIVER|SIGN WAIVER)$/;

test('a member without bookings is invited to book, which opens the class list', async ({ page }) => {
  await signInToHome(page, 'roaming@vorn.test', 'Robin');
  await expect(page.getByText(text('screen.home.noNextClass'), { exact: true })).toBeVisible();
  // The whole tile is one button, whose accessible name joins the message and the call to book.
  await page.getByRole('button', { name: `${text('screen.home.noNextClass')} ${text('button.bookNextClass')}`, exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();
});

test('a member without membership or programme sees dashes, no target, no cards and only the home studio', async ({ page }) => {
  await signInToHome(page, 'nomembership@vorn.test', 'Noor');
  // The tile's press lies under its texts, beside its info icon.
  await expect(page.getByRole('button', { name: 'Meldrix -', exact: true }).locator('..')).toContainText('-');
  await expect(page.getByText('Not set', { exact: true })).toBeVisible();
  await expect(page.getByTestId('performance-carousel')).toHaveCount(0);

  // The next-class tile opens the studio choice. Without a membership it offers the home studio
  // alone, so Hackney must be missing from the page.
  await page.getByRole('button', { name: `${text('screen.home.nextClass.title')} ${DEMO.studio}` }).click();
  await expect(page.getByRole('button', { name: 'VORN SHOREDITCH', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'VORN HACKNEY', exact: true })).toHaveCount(0);
});

test('a member with an unsigned waiver is sent to the waiver once, and stays on Home after a reload', async ({ page }) => {
  await signInThroughForm(page, { email: 'nowaiver@vorn.test', password: GATE_PASSWORD, studio: DEMO.studio });
  await expect(page.getByRole('heading', { name: WAIVER_SCREEN })).toBeVisible();
  // The log is emptied between the first visit and the reload. A nextClassQuery left from before
  // would otherwise satisfy the poll below before Home has decided anything.
  await backend.clearRequests();
  await page.reload();
  const welcome = page.getByRole('heading', { name: welcomeBack('Nico'), exact: true });
  await expect(welcome).toBeVisible();
  // Home asks for the next class once it has taken the member's studio, in the same step as it
  // decides on the reminder; from then on a reminder would lie over Home and take its clicks.
  await expect.poll(async () => (await backend.requests()).map((request) => request.operationName)).toContain('nextClassQuery');
  // A trial click runs the checks for a real click, including whether something covers the
  // heading, but does not press. It fails if a reminder lies over Home.
  await welcome.click({ trial: true });
  await expect(page.getByRole('heading', { name: WAIVER_SCREEN })).toHaveCount(0);
});

test('a member whose studio was removed is asked for a new one once and never sent to the waiver', async ({ page }) => {
  // The studio after the spread replaces any studio in the member's own data, so the form is
  // filled with the demo studio.
  await signInThroughForm(page, { ...REMOVED_STUDIO_MEMBER, studio: DEMO.studio });
  await page.getByRole('button', { name: 'CHOOSE NEW HOME STUDIO', exact: true }).click();
  // Nothing else lies over the chooser: its field takes the click.
  await page.getByTestId('chooser-studio').click();
  await expect(page.getByRole('button', { name: 'VORN HACKNEY', exact: true })).toBeVisible();
  // The chooser is open by now, so a second notice would have had its chance to show.
  await expect(page.getByText('YOUR STUDIO IS NO LONGER AVAILABLE')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: WAIVER_SCREEN })).toHaveCount(0);
});

test('a member who changes the first name in account details is welcomed by it on Home', async ({ page }) => {
  await signInToHome(page, 'roaming@vorn.test', 'Robin');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Account details', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Robyn');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Edit returns once the form has left its editing state, so the test does not walk away from a
  // change still being saved.
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();

  // Screens left underneath can keep their own Back link in the page; the filter picks the one on
  // show.
  await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // Home was opened under the old name at sign-in, so it has to take up the change without a
  // reload.
  await expect(page.getByRole('heading', { name: welcomeBack('Robyn'), exact: true })).toBeVisible();
});
