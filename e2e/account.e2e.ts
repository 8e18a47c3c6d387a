/*
 * Checks the screens reached from the Profile tab: account details, preferences, settings,
 * password change and terms. Tests act through the page and then compare the log of GraphQL
 * requests kept by the development backend, so they cover both what the member sees and what was
 * sent. Failures are armed on the backend for the next request of a named operation, just before
 * the step that sends it. Whole logs are compared, and the password tests sign in with the same
 * starting password each time, so every test relies on a backend in its starting state.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_MEMBERS } from '../dev-backend/src/seed';

import { backend, DEMO, expect, expectIntro, openSignedIn, signInThroughForm, test } from './support/fixtures';

/**
 * Signs in as the demo member with just the e-mail swapped, so any other seeded member used here
 * must share the demo password and studio.
 */
const openFromProfile = async (page: Page, row: string, email = DEMO.email) => {
  await openSignedIn(page, { ...DEMO, email });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
};

/**
 * Returns the variables of each logged request for one operation. Requests the backend refused are
 * in the log too, so a failed save followed by a good one gives two entries.
 */
const sent = async (operation: string) =>
  (await backend.requests()).filter((request) => request.operationName === operation).map((request) => request.variables);

/**
 * Exact matching matters here: by default 'Name' would also match 'First Name' and 'Last Name'.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The visibility filter keeps a Back link on a hidden screen that is still in the document from
 * making the locator match twice.
 */
const headerBack = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true });

/**
 * Waiting for Edit makes sure the screen is showing in its read-only state before a test goes on.
 */
const openAccountDetails = async (page: Page, email?: string) => {
  await openFromProfile(page, 'Account details', email);
  await expect(button(page, 'Edit')).toBeVisible();
};

test.describe('account details', () => {
  test('reads the record, then saves all twelve fields with a picked birth date', async ({ page }) => {
    await openAccountDetails(page);
    await expect(page.getByText('12-04-1990', { exact: true })).toBeVisible();
    // The plain Name field belongs to the emergency contact, not the member; a save joins it with
    // that contact's phone into emergency_contact.
    await expect(field(page, 'Name')).toHaveValue('Sam Morgan');
    await expect(field(page, 'City')).not.toBeEditable();

    await button(page, 'Edit').click();
    await expect(field(page, 'First Name')).toBeFocused();
    await field(page, 'City').fill('Leeds');
    // The button's accessible name includes the date it currently shows, so this locator stops
    // matching once another day is picked.
    await button(page, 'DOB (DD-MM-YYYY) 12-04-1990').click();
    // The picker's input takes year-month-day, while the screen shows day-month-year: 1991-02-03
    // appears as 03-02-1991 and is sent as 1991-02-03.
    await page.getByTestId('account-birthdate-day').fill('1991-02-03');
    await expect(page.getByText('03-02-1991', { exact: true })).toBeVisible();
    await button(page, 'Done').click();

    // Edit comes back when the save has gone through, so the request log is read only after this.
    await expect(button(page, 'Edit')).toBeVisible();
    await expect(field(page, 'City')).not.toBeEditable();
    // Just the city and the birth date changed, yet the full record is expected in a single
    // request; a second request or an extra field would fail the comparison.
    expect(await sent('UpdateAccountDetailsMutation')).toEqual([
      {
        input: {
          first_name: 'Alex',
          last_name: 'Morgan',
          receive_marketing: false,
          phone: '+44 20 7946 0123',
          address: '12 Example Street',
          city: 'Leeds',
          postcode: 'E1 6AN',
          birthdate: '1991-02-03',
          gender: 'Female',
          measurement_system: 'Metric',
          emergency_contact: 'Contact person: Sam Morgan, Phone number: +44 20 7946 0456',
          language: 'EnglishUk',
        },
      },
    ]);
  });

  test('asks before unsaved changes are lost, also after a save', async ({ page }) => {
    await openAccountDetails(page);
    await button(page, 'Edit').click();
    await field(page, 'City').fill('Leeds');
    await headerBack(page).click();
    await expect(page.getByText('DISCARD CHANGES?')).toBeVisible();
    // Staying must close the question and keep the typed city, not reload the stored one.
    await button(page, "Don't leave").click();
    await expect(page.getByText('DISCARD CHANGES?')).toHaveCount(0);
    await expect(field(page, 'City')).toHaveValue('Leeds');

    await button(page, 'Done').click();
    await expect(button(page, 'Edit')).toBeVisible();
    // The second round starts from a saved form, which shows that the question still works after a
    // save has reset what counts as unsaved.
    await button(page, 'Edit').click();
    await field(page, 'City').fill('York');
    await headerBack(page).click();
    await expect(page.getByText('DISCARD CHANGES?')).toBeVisible();
    await button(page, 'Discard').click();
    await expect(page.getByText('MEMBERSHIP AND PASSES')).toBeVisible();
    // The discarded York must never have been sent, so the log holds just the first save.
    expect((await sent('UpdateAccountDetailsMutation')).map((variables) => (variables?.input as { city: string }).city)).toEqual(['Leeds']);
  });

  test('a refused save says so and keeps the changes unsaved', async ({ page }) => {
    await openAccountDetails(page);
    await button(page, 'Edit').click();
    await field(page, 'City').fill('Leeds');
    // Armed before Done is pressed, since it applies to the next request of this operation.
    await backend.failNextWith('UpdateAccountDetailsMutation', 'Server unavailable');
    await button(page, 'Done').click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Error updating account')).toBeVisible();
    await expect(alert.getByText('Ooops, something went wrong')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'Done')).toBeVisible();
    await expect(field(page, 'City')).toHaveValue('Leeds');
    // The typed city alone could be a leftover on screen; the question on leaving shows that the
    // form still counts it as unsaved.
    await headerBack(page).click();
    await expect(page.getByText('DISCARD CHANGES?')).toBeVisible();
  });

  test('a record without a last name can be edited, and saves once it has one', async ({ page }) => {
    await openAccountDetails(page, ACCOUNT_MEMBERS.incomplete);
    await button(page, 'Edit').click();
    await expect(button(page, 'Done')).toBeVisible();
    await button(page, 'Done').click();
    await expect(page.getByText('This field is required')).toBeVisible();
    // The empty last name is caught in the form, so no request leaves the app.
    expect(await sent('UpdateAccountDetailsMutation')).toEqual([]);

    await field(page, 'Last Name').fill('Lee');
    await button(page, 'Done').click();
    await expect(button(page, 'Edit')).toBeVisible();
    await expect(page.getByText('This field is required')).toHaveCount(0);
    const [variables] = await sent('UpdateAccountDetailsMutation');
    // The contact fields were not touched, so the stored free text goes back as it was and is not
    // rewritten into the 'Contact person: …, Phone number: …' form.
    expect(variables?.input).toMatchObject({ last_name: 'Lee', emergency_contact: 'Mum 07700 900123' });
  });
  test('an e-mail the app’s own rule would refuse never blocks a save', async ({ page }) => {
    await openAccountDetails(page, ACCOUNT_MEMBERS.accented);
    await expect(field(page, 'Email Address')).toHaveValue(ACCOUNT_MEMBERS.accented);
    // The e-mail is not among the fields a save sends, so its format must not hold back a change
    // to the city.
    await button(page, 'Edit').click();
    await field(page, 'City').fill('Leeds');
    await button(page, 'Done').click();
    await expect(button(page, 'Edit')).toBeVisible();
    expect((await sent('UpdateAccountDetailsMutation')).map((variables) => (variables?.input as { city: string }).city)).toEqual(['Leeds']);
  });

  test('a second save builds on the first: an emptied next of kin does not bring back the old free text', async ({ page }) => {
    await openAccountDetails(page, ACCOUNT_MEMBERS.incomplete);
    // Fills the last name in each round because this member's record starts without one and Done
    // would be refused. Returning only once Edit is back keeps the two saves in order.
    const save = async (name: string, phone: string) => {
      await button(page, 'Edit').click();
      await field(page, 'Last Name').fill('Lee');
      await field(page, 'Name').fill(name);
      await field(page, 'Phone').fill(phone);
      await button(page, 'Done').click();
      await expect(button(page, 'Edit')).toBeVisible();
    };
    await save('Mum', '07700 900123');
    // Emptying both contact fields still sends the joined text with blank parts. Falling back to
    // the record as first loaded would send the old free text instead.
    await save('', '');
    expect((await sent('UpdateAccountDetailsMutation')).map((variables) => (variables?.input as { emergency_contact: string }).emergency_contact)).toEqual([
      'Contact person: Mum, Phone number: 07700 900123',
      'Contact person: , Phone number: ',
    ]);
  });

  test('a name of blanks is refused at once; free text is sent trimmed; a field the backend refuses shows its message', async ({ page }) => {
    await openAccountDetails(page);
    await button(page, 'Edit').click();
    // Three blanks are not an empty string, so this passes only if the value is trimmed before the
    // required check.
    await field(page, 'First Name').fill('   ');
    await button(page, 'Done').click();
    await expect(page.getByText('This field is required')).toBeVisible();
    expect(await sent('UpdateAccountDetailsMutation')).toEqual([]);

    await field(page, 'First Name').fill(' Alexa ');
    await field(page, 'Address line').fill('  9 Dock Road ');
    await field(page, 'City').fill('Leeds ');
    // A validation error carries messages by field name, and this one belongs under City. The
    // plain failure in the earlier test has no such details and ends in an alert.
    await backend.failNextWith('UpdateAccountDetailsMutation', 'The given data was invalid.', {
      category: 'validation',
      validation: { city: ['The city must be one the studio can post to.'] },
    });
    await button(page, 'Done').click();
    await expect(page.getByText('The city must be one the studio can post to.')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(button(page, 'Done')).toBeVisible();

    await field(page, 'City').fill('York');
    // Editing the field clears the backend's message at once, before another save is tried.
    await expect(page.getByText('The city must be one the studio can post to.')).toHaveCount(0);
    await button(page, 'Done').click();
    await expect(button(page, 'Edit')).toBeVisible();
    const inputs = (await sent('UpdateAccountDetailsMutation')).map((variables) => variables?.input);
    // The refused save and the repeated one are both logged, and both must carry the trimmed
    // values.
    expect(inputs).toHaveLength(2);
    expect(inputs[0]).toMatchObject({ first_name: 'Alexa', address: '9 Dock Road', city: 'Leeds' });
    expect(inputs[1]).toMatchObject({ first_name: 'Alexa', address: '9 Dock Road', city: 'York' });
  });
});

test.describe('preferences and settings', () => {
  test('a marketing flip is stored and shows when reopened; a refused one turns back', async ({ page }) => {
    await openFromProfile(page, 'Preferences');
    const marketing = page.getByRole('switch', { name: 'Marketing emails' });
    await expect(marketing).not.toBeChecked();
    await marketing.click();
    await expect(marketing).toBeChecked();
    // The switch can turn before the request reaches the backend, so the log is polled instead of
    // read once.
    await expect.poll(() => sent('UpdateAccountDetailsMutation')).toEqual([{ input: { receive_marketing: true } }]);
    // The saving mark must be gone before the screen is left, so that reopening it shows the
    // stored value.
    await expect(page.getByTestId('preferences-saving')).toHaveCount(0);

    await headerBack(page).click();
    await button(page, 'Preferences').click();
    await expect(marketing).toBeChecked();

    await backend.failNextWith('UpdateAccountDetailsMutation', 'Server unavailable');
    await marketing.click();
    await expect(page.getByRole('alert').getByText('Error updating account')).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    // The stored value is on, so a refused attempt to turn it off has to end with the switch on
    // again.
    await expect(marketing).toBeChecked();
  });

  test('choosing Imperial sends one update and leaves no dimming behind', async ({ page }) => {
    await openFromProfile(page, 'Settings');
    // Matched by the start of the name, because the row also shows the current unit, which changes
    // during the test.
    const units = page.getByRole('button', { name: /^Units/ });
    await expect(units).toContainText('Metric');
    await units.click();
    await expect(page.getByText('UNITS', { exact: true })).toBeVisible();
    await button(page, 'Imperial').click();
    await expect(units).toContainText('Imperial');
    await expect(page.getByTestId('overlay')).toHaveCount(0);
    await expect.poll(() => sent('UpdateAccountDetailsMutation')).toEqual([{ input: { measurement_system: 'Imperial' } }]);

    await units.click();
    await button(page, 'Imperial').click();
    await expect(page.getByTestId('overlay')).toHaveCount(0);
    // Picking the unit that is already set closes the chooser without a request, so the count
    // stays at one.
    expect(await sent('UpdateAccountDetailsMutation')).toHaveLength(1);
  });
});

test.describe('change password', () => {
  const fillPasswords = async (page: Page, current: string, next: string) => {
    await page.getByTestId('current-password').fill(current);
    await page.getByTestId('new-password').fill(next);
  };

  test('a field tapped as the screen opens keeps the focus and every key typed into it', async ({ page }) => {
    await openFromProfile(page, 'Change password');
    const next = page.getByTestId('new-password');
    // Clicks without waiting for the screen's own focus, so that focus can still arrive during the
    // typing. Nine keys at 170 ms take over a second, well past the 400 ms.
    await next.click();
    // Slower than the screen's own focus, which comes 400 ms after it opens.
    await next.pressSequentially('NewPass1!', { delay: 170 });
    await expect(next).toBeFocused();
    await expect(next).toHaveValue('NewPass1!');
    // Had the focus moved midway, the remaining keys would have landed in this field.
    await expect(page.getByTestId('current-password')).toHaveValue('');
  });

  test('SAVE waits for a valid password; a wrong current one is named under its field', async ({ page }) => {
    await openFromProfile(page, 'Change password');
    // Waits for the screen's own focus first, so it can't interfere with the filling below.
    await expect(page.getByTestId('current-password')).toBeFocused();
    // This new password has upper case, lower case and a digit but no symbol, and SAVE stays
    // disabled; 'NewPass1!' adds one and is accepted.
    await fillPasswords(page, DEMO.password, 'Abcdefg1');
    await expect(button(page, 'SAVE')).toBeDisabled();

    await fillPasswords(page, 'Wrong1!xx', 'NewPass1!');
    await button(page, 'SAVE').click();
    await expect(page.getByText('The current password is incorrect.')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('PASSWORD UPDATED')).toHaveCount(0);
  });

  // Runs the same flow twice; the second time the server refuses the logout, and the member must
  // still end up signed out.
  for (const refused of [false, true]) {
    test(`a new password works: LOGOUT reaches the intro${refused ? ', also when the server refuses the logout' : ''}`, async ({ page }) => {
      await openFromProfile(page, 'Change password');
      await fillPasswords(page, DEMO.password, 'NewPass1!');
      await button(page, 'SAVE').click();
      await expect(page.getByText('PASSWORD UPDATED')).toBeVisible();
      if (refused) await backend.failNextWith('Logout', 'Server unavailable');
      await button(page, 'LOGOUT').click();
      await expectIntro(page);

      // Signing in again shows that the backend took the new password and that the session had
      // really ended.
      await signInThroughForm(page, { ...DEMO, password: 'NewPass1!' });
      await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    });
  }
});

test.describe('terms and conditions', () => {
  test("shows the home studio's membership terms", async ({ page }) => {
    await openFromProfile(page, 'Terms & conditions');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Membership terms: Vorn Shoreditch' })).toBeVisible();
  });

  test('a failing query shows FILE NOT FOUND', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('MEMBERSHIP AND PASSES')).toBeVisible();
    // Armed between opening the tab and tapping the row, which is why this test doesn't use
    // openFromProfile. The profile has loaded by then, so the failure meets the request for the
    // terms.
    await backend.failNextWith('TermsConditions', 'Server unavailable');
    await button(page, 'Terms & conditions').click();
    await expect(page.frameLocator('iframe').getByText('FILE NOT FOUND')).toBeVisible();
  });
});
