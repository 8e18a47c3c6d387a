/*
 * Takes new members through the four registration steps: account, personal details, next of kin
 * and waiver. The helpers each fill one part and mostly leave NEXT to the test, so that a test can
 * stop, check or go wrong between steps. Each step's input must be accepted before the next one
 * opens, which fixes the order of the calls. What finally reaches the backend is read from its
 * recorded requests, and one account is created past the app to provoke a conflict.
 */
import type { Page } from '@playwright/test';

import { studioDay } from './support/clock';
import { backend, expect, expectIntro, expectShell, signInThroughForm, test } from './support/fixtures';

/**
 * The studio is written as a member knows it. Choosing it must send the branch id br-hackney, and
 * the e-mail and password serve again to sign in after registering.
 */
const NEW_MEMBER = { email: 'new.member@vorn.test', password: 'NewMember1!', firstName: 'Jo', lastName: 'Fern', studio: 'Vorn Hackney' };

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** dd-MM-yyyy of the pinned today `years` years back (29 February, in a year without one, the 28th). */
const yearsBack = (years: number) => {
  // The day is read through the UTC getters throughout, so the machine's own time zone cannot
  // shift it.
  const today = studioDay();
  const year = today.getUTCFullYear() - years;
  // Day 0 of a month is the last day of the month before it. For 29 February 2024 and 17 years,
  // Date.UTC(2007, 2, 0) is 28 February 2007.
  const lastOfMonth = new Date(Date.UTC(year, today.getUTCMonth() + 1, 0)).getUTCDate();
  // The smaller of the two days is taken, giving 28-02-2007 in that case. Without it the text
  // could name a day that does not exist and be refused for its format instead of the age. Months
  // count from 0, hence the 1 added.
  return `${twoDigits(Math.min(today.getUTCDate(), lastOfMonth))}-${twoDigits(today.getUTCMonth() + 1)}-${year}`;
};

const next = (page: Page) => page.getByRole('button', { name: 'NEXT' });
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text });
const back = (page: Page) => page.getByRole('link', { name: 'Back', exact: true });

async function startRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(heading(page, 'CREATE YOUR ACCOUNT')).toBeVisible();
}

/**
 * The names default together as one object, so a caller that changes one must give both. The
 * marketing box is left as it is and NEXT is not pressed.
 */
async function fillAccount(page: Page, email = NEW_MEMBER.email, { firstName, lastName } = { firstName: NEW_MEMBER.firstName, lastName: NEW_MEMBER.lastName }) {
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-first-name').fill(firstName);
  await page.getByTestId('register-last-name').fill(lastName);
  await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
  // The list shows studios in capitals, so the name is converted before the exact match.
  await page.getByText(NEW_MEMBER.studio.toUpperCase(), { exact: true }).click();
  await page.getByTestId('register-password').fill(NEW_MEMBER.password);
}

/** Types into the birth date as a member does: the postcode's next key leads there. */
async function typeBirthdate(page: Page, text: string) {
  await page.getByTestId('register-postcode').click();
  await page.keyboard.press('Enter');
  // The keys below go to whatever has the focus, so typing waits until the date field has it.
  await expect(page.getByTestId('register-birthdate')).toBeFocused();
  // Selects what an earlier attempt left, so the new date replaces it and the helper can be called
  // repeatedly in one test.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  // Enter closes the entry, and the tests look for the field's message after that.
  await page.keyboard.press('Enter');
}

/** The details step with a birth date picked, then on to the next of kin. */
async function pickBirthdateAndGoOn(page: Page) {
  await page.getByTestId('register-birthdate-picker').click();
  // The picker takes the date as yyyy-MM-dd, while the text field shows the same day as
  // 17-05-1990.
  await page.getByTestId('register-birthdate-day').fill('1990-05-17');
  await next(page).click();
  await expect(heading(page, 'NEXT OF KIN')).toBeVisible();
}

async function fillNextOfKin(page: Page) {
  await page.getByTestId('register-nok-first-name').fill('Ann');
  await page.getByTestId('register-nok-last-name').fill('Lee');
  await page.getByTestId('register-nok-phone').fill('0123');
}

/**
 * Filters by address as well as operation, since a test may enter several addresses and each may
 * be checked.
 */
const emailChecksOf = async (email: string) =>
  (await backend.requests()).filter((request) => request.operationName === 'emailExists' && request.variables?.email === email);

test.describe('registration', () => {
  test('a new member creates an account in four steps and lands in the member shell', async ({ page }) => {
    await startRegistration(page);
    await fillAccount(page);
    await page.getByRole('checkbox', { name: 'Opt-in for marketing communications' }).click();
    await next(page).click();

    // The browser has no sensor: no opt-in step comes between.
    await expect(page.getByTestId('register-phone')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENABLE' })).toHaveCount(0);
    await page.getByTestId('register-birthdate-picker').click();
    await page.getByTestId('register-birthdate-day').fill('1990-05-17');
    await expect(page.getByTestId('register-birthdate')).toHaveValue('17-05-1990');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('radio', { name: 'Imperial (st/lb)' }).click();
    await next(page).click();

    await expect(heading(page, 'NEXT OF KIN')).toBeVisible();
    await fillNextOfKin(page);
    await next(page).click();

    await expect(heading(page, 'SIGN WAIVER')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('Vorn Hackney: liability waiver')).toBeVisible();
    // The waiver must be agreed to first: NEXT is disabled until the box is ticked.
    await expect(next(page)).toBeDisabled();
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await next(page).click();

    await expectShell(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    const registration = (await backend.requests()).find((request) => request.operationName === 'RegisterUserMutation');
    // The cast only serves the type checker. If no registration was sent, data is undefined and
    // the match below fails.
    const data = registration?.variables?.data as Record<string, unknown>;
    // toMatchObject ignores further fields, so what must be left out is checked separately. The
    // date goes out as yyyy-MM-dd, and the three next of kin fields arrive joined into one
    // emergency_contact text.
    expect(data).toMatchObject({
      language: 'EnglishUk',
      branch_id: 'br-hackney',
      email: NEW_MEMBER.email,
      receive_marketing: true,
      birthdate: '1990-05-17',
      gender: 'Female',
      measurement_system: 'Imperial',
      emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
      has_signed_waiver: true,
    });
    // These belong to the form alone. The next of kin parts already travel inside
    // emergency_contact and must not be sent a second time.
    for (const field of ['nokFirstName', 'nokLastName', 'nokPhoneNumber', 'terms', 'waiverUrl', 'isValid']) expect(data).not.toHaveProperty(field);
    expect(registration?.variables?.device_info).not.toHaveProperty('device_token');

    // Signing in afresh proves that the account exists with this password, not just that
    // registering opened a session.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectIntro(page);
    await signInThroughForm(page, NEW_MEMBER);
    await expectShell(page);
  });

  test('a taken or malformed e-mail keeps NEXT disabled, and a malformed one is not sent', async ({ page }) => {
    await startRegistration(page);
    await fillAccount(page, 'demo@vorn.test');
    await expect(page.getByText('Email already exists')).toBeVisible();
    await expect(next(page)).toBeDisabled();

    await page.getByTestId('register-email').fill('abc');
    // Moving to another field makes the e-mail field lose the focus before its message is
    // expected.
    await page.getByTestId('register-first-name').click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    expect(await emailChecksOf('abc')).toEqual([]);
    // Shows that checks do appear in the log, so the empty result for the malformed address means
    // something.
    expect(await emailChecksOf('demo@vorn.test')).not.toEqual([]);
  });

  test('an impossible or too recent birth date is refused, a real one accepted', async ({ page }) => {
    await startRegistration(page);
    await fillAccount(page);
    await next(page).click();
    // The step focuses the phone a moment after it opens; typing before that loses keys to it.
    await expect(page.getByTestId('register-phone')).toBeFocused();

    // The shape is right but February has no 31st day, so a check of the pattern alone would let
    // this through.
    await typeBirthdate(page, '31-02-1990');
    await expect(page.getByText('Invalide date fomat (DD-MM-YYYY)')).toBeVisible();
    await expect(next(page)).toBeDisabled();

    await typeBirthdate(page, yearsBack(17));
    await expect(page.getByText('You must be at least 18 years old')).toBeVisible();
    await expect(next(page)).toBeDisabled();

    // Exactly 18 years to the day is the youngest age accepted, and the 17 years above is refused.
    // Together they pin the limit from both sides.
    await typeBirthdate(page, yearsBack(18));
    await expect(page.getByText('You must be at least 18 years old')).toHaveCount(0);
    await expect(next(page)).toBeEnabled();
  });

  test('a field tapped as the details step opens keeps every key; names and addresses are sent without surrounding blanks', async ({ page }) => {
    await startRegistration(page);
    // Blanks stand before and after the first name but just after the last name, so trimming is
    // tried at both ends.
    await fillAccount(page, NEW_MEMBER.email, { firstName: ' Jo ', lastName: 'Fern  ' });
    await next(page).click();

    const address = page.getByTestId('register-address');
    // Tapped without waiting for the phone to take the focus, which is the situation under test.
    await address.click();
    // Slower than the step's own focus on the phone, which comes 400 ms after it opens.
    await address.pressSequentially(' 9 Dock Road ', { delay: 120 });
    // 13 keys at 120 ms take over 1.5 seconds, so the step's own focus falls due while typing. The
    // focus must stay here, and the empty phone below proves that no key strayed.
    await expect(address).toBeFocused();
    await expect(address).toHaveValue(' 9 Dock Road ');
    await expect(page.getByTestId('register-phone')).toHaveValue('');
    await pickBirthdateAndGoOn(page);

    await page.getByTestId('register-nok-first-name').fill('   ');
    await page.getByTestId('register-nok-last-name').fill('Lee');
    await page.getByTestId('register-nok-phone').fill('0123');
    // Three blanks do not count as a first name, though the other two fields are filled.
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('register-nok-first-name').fill(' Ann ');
    await next(page).click();
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await next(page).click();
    await expectShell(page);

    const registration = (await backend.requests()).find((request) => request.operationName === 'RegisterUserMutation');
    // The address field kept its blanks on screen, so they are removed on the way out. An
    // untouched phone is sent as an empty text, not left out.
    expect(registration?.variables?.data).toMatchObject({
      first_name: 'Jo',
      last_name: 'Fern',
      address: '9 Dock Road',
      phone: '',
      emergency_contact: 'Contact person: Ann Lee, Phone number: 0123',
    });
  });

  test('an e-mail the backend refuses is named in the alert', async ({ page }) => {
    await startRegistration(page);
    // The form's e-mail rule takes an address without a dot in its domain; the backend does not.
    await fillAccount(page, 'jo@vorn');
    await next(page).click();
    await pickBirthdateAndGoOn(page);
    await fillNextOfKin(page);
    await next(page).click();
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await next(page).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Registration error')).toBeVisible();
    await expect(alert.getByText('The email must be a valid email address.')).toBeVisible();
    // The backend's own message replaces the general one, which would not tell the member what to
    // change.
    await expect(alert.getByText('Ooops, something went wrong')).toHaveCount(0);
  });

  test('a refused account keeps everything the member entered', async ({ page }) => {
    await startRegistration(page);
    await fillAccount(page);
    await next(page).click();
    await page.getByTestId('register-birthdate-picker').click();
    await page.getByTestId('register-birthdate-day').fill('1990-05-17');
    await page.getByRole('radio', { name: 'Female' }).click();
    await next(page).click();
    await fillNextOfKin(page);
    await next(page).click();
    await page.getByRole('checkbox', { name: 'I agree' }).click();

    // Someone else takes the address meanwhile.
    await registerDirectly(NEW_MEMBER.email);
    // The address was still free when the first step checked it, so NEXT led this far. The
    // conflict shows up when the account is submitted.
    await next(page).click();
    await expect(page.getByText('Registration error')).toBeVisible();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(heading(page, 'SIGN WAIVER')).toBeVisible();
    // The member stays on the last step with the waiver still agreed to, ready to submit again.
    await expect(page.getByRole('checkbox', { name: 'I agree' })).toBeChecked();

    // Back through the steps to the first one.
    for (const step of ['NEXT OF KIN', 'CREATE YOUR ACCOUNT', 'CREATE YOUR ACCOUNT']) {
      // Three presses lead from the waiver to next of kin, then to the details, then to the
      // account.
      await back(page).click();
      await expect(heading(page, step)).toBeVisible();
    }
    // The details and account steps share a heading, so it is the e-mail field that proves the
    // first step has been reached.
    await expect(page.getByTestId('register-email')).toBeVisible();
    await page.getByTestId('register-email').fill('second.member@vorn.test');
    // The new address has to pass its check first. Waiting here keeps a failed check apart from a
    // failed step.
    await expect(next(page)).toBeEnabled();
    await next(page).click();

    // On the way forward nothing is typed again: each step must still hold its values, and the
    // second submit goes out with the new address alone changed.
    await expect(page.getByTestId('register-birthdate')).toHaveValue('17-05-1990');
    await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
    await next(page).click();
    await expect(page.getByTestId('register-nok-first-name')).toHaveValue('Ann');
    await expect(page.getByTestId('register-nok-phone')).toHaveValue('0123');
    await next(page).click();
    await expect(page.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    await next(page).click();
    await expectShell(page);
  });
});

/** Creates an account behind the app's back, as another device would. */
async function registerDirectly(email: string) {
  // Sent from the test process and not through the page, so the app's session and its entered data
  // stay untouched.
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation RegisterUser($data: RegisterUserInput!, $device_info: DeviceInfoInput!) { RegisterUser(data: $data, device_info: $device_info) { token { value } } }',
      variables: {
        data: { branch_id: 'br-shoreditch', email, password: 'Other1234!', first_name: 'Sam', last_name: 'Other', birthdate: '1985-01-01', has_signed_waiver: true },
        device_info: { device_id: 'e2e', device_os: 'iOS', app_version: 'e2e' },
      },
    }),
  });
  const body = (await response.json()) as { errors?: unknown };
  // GraphQL can report errors in the body of a successful response, so the body is inspected.
  // Without the throw, a failed setup would surface later as a missing alert.
  if (body.errors) throw new Error(`registration failed: ${JSON.stringify(body.errors)}`);
}
