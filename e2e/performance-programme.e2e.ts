/*
 * Checks the programme list, the details of a single exercise, and what members see when they have
 * no plan or no programme. The account that signs in decides the case: the demo member has
 * results, and the others differ from it by e-mail alone. The expected tiers and percentages
 * follow from the stored lifts, so changing that data means recalculating them here.
 */
import { expect, openSignedIn, test, DEMO } from './support/fixtures';
import { openExercise, openPerformanceTab } from './support/performance';

/**
 * Everything but the e-mail comes from DEMO, so these accounts must share its password.
 */
const member = (email: string) => ({ ...DEMO, email });

test.describe('the current programme', () => {
  test('lists every exercise with its latest result; the header back lands on Home', async ({ page }) => {
    await openSignedIn(page);
    await openPerformanceTab(page);

    await expect(page.getByText('MELDRIX BLOCK 2', { exact: true })).toBeVisible();
    // The row's accessible name joins the exercise, its kind and the latest result in ordinary
    // case, while the visible texts inside it are partly in capitals. Both forms are checked.
    const squat = page.getByRole('button', { name: 'Back Squat Strength Result 5 Reps, 90 Kg', exact: true });
    await expect(squat.getByText('BACK SQUAT', { exact: true })).toBeVisible();
    await expect(squat.getByText('STRENGTH', { exact: true })).toBeVisible();
    await expect(squat.getByText('Result 5 Reps, 90 Kg', { exact: true })).toBeVisible();
    await expect(page.getByText('Result 00:01:51, 500 Metres', { exact: true })).toBeVisible();
    await expect(page.getByText('Result 5 Reps, 70 Lbs', { exact: true })).toBeVisible();
    // No result yet: the label stands alone.
    await expect(page.getByRole('button', { name: 'Front Squat Strength Result', exact: true }).getByText('Result', { exact: true })).toBeVisible();
    // The name is cut in the text itself, 19 characters and an ellipsis. Shortening by style alone
    // would leave the full name in the page and fail this match.
    await expect(page.getByText('ASSAULT BIKE CALORI…', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('an exercise shows its one-rep max, latest result, tier and progress to Elite', async ({ page }) => {
    await openSignedIn(page);
    await openPerformanceTab(page);
    await openExercise(page, 'Back Squat');

    await expect(page.getByText('YOUR 1RM IS 105 KG', { exact: true })).toBeVisible();
    const latest = page.getByTestId('latest-result');
    for (const value of ['5', 'Reps', '90', 'Kg']) await expect(latest.getByText(value, { exact: true })).toBeVisible();
    const tier = page.getByTestId('current-tier');
    // The maximum of 105 kg sits in the 90 to 120 band. 120 - 105 leaves the 15.00 Kg in the
    // sentence, and (105 - 90) / 30 gives the 50.00% checked below.
    for (const text of ['INTERMEDIATE', '90Kg', '120Kg', 'Your current tier is Intermediate, only 15.00 Kg extra to be rated as Advanced.']) {
      await expect(tier.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(tier.getByText('50.00%', { exact: true }).first()).toBeVisible();
    const elite = page.getByTestId('elite-progress');
    // Four bands lie below Elite. Two are passed and the third is half done, and 2.5 / 4 = 62.50%.
    await expect(elite.getByText('62.50%', { exact: true }).first()).toBeVisible();
    for (const label of ['<60 kg', '60-90 kg', '90-120 kg', '120-160 kg', '>160 kg']) await expect(elite.getByText(label, { exact: true })).toBeAttached();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openExercise(page, 'Strict Press');
    // Pounds are converted before the tiers are looked up.
    await expect(page.getByText('YOUR 1RM IS 37.1 KG', { exact: true })).toBeVisible();
    // 81.70 lbs × 0.4536 is about 37.1 kg, and the tier must follow from that figure, not from the
    // pounds.
    await expect(page.getByTestId('current-tier').getByText('NOVICE', { exact: true })).toBeVisible();
    await expect(page.getByTestId('current-tier').getByText('80.39%', { exact: true }).first()).toBeVisible();
  });
});

test.describe('the members-only gate', () => {
  test('a member without a plan is sent to the memberships once per visit', async ({ page }) => {
    await openSignedIn(page, member('nocredits@vorn.test'));
    await openPerformanceTab(page);
    await expect(page.getByRole('heading', { name: 'ADD MEMBERSHIP', exact: true })).toBeVisible();

    // Going back returns to the tab, which now shows the renewal text in place of sending the
    // member away again.
    await page.goBack();
    await expect(page.getByText('Please renew your membership to continue using this feature', { exact: true })).toBeVisible();
    // The visit goes on: another look at the tab moves nobody again.
    await page.getByRole('tab', { name: 'Book' }).click();
    await openPerformanceTab(page);
    await expect(page.getByText('Please renew your membership to continue using this feature', { exact: true })).toBeVisible();
    // An absence check passes at once on a page still loading, so it comes after the renewal text
    // has been seen.
    await expect(page.getByRole('heading', { name: 'ADD MEMBERSHIP', exact: true })).toHaveCount(0);
  });

  test('a member with a plan outside the programme reads that there is none', async ({ page }) => {
    await openSignedIn(page, member('noprogramme@vorn.test'));
    await openPerformanceTab(page);
    await expect(page.getByText('THERE IS NO ACTIVE MELDRIX AT THE MOMENT', { exact: true })).toBeVisible();
  });
});
