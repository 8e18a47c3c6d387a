/*
 * Compares the class list on screen with the backend's answer for the chosen day and studio. Each
 * test starts waiting for that answer, then takes the step that asks for it (opening the tab,
 * choosing a day or switching studio), and hands the answer to the list check. Days are offsets
 * from today at the studio, 0 being today, and the browser runs in the studio's time zone so that
 * both agree on the date. The class "Started: in progress" exists only in today's list, which
 * makes it the sign that today has loaded or has been replaced.
 */
import {
  classesAnswer,
  classRow,
  dayLabel,
  dayParam,
  expectBadge,
  expectListMatches,
  monthHeader,
  openClassesTab,
  STUDIO_TIME_ZONE,
  studioSelector,
  text,
} from './support/classes';
import { DEMO, expect, signInAs, test } from './support/fixtures';

test.use({ timezoneId: STUDIO_TIME_ZONE });

const HACKNEY = { name: 'Vorn Hackney', branchId: 'br-hackney' };

test.describe('the class list', () => {
  test("opens on today's bookable classes at the home studio, each with its badge", async ({ page }) => {
    await signInAs(page, DEMO.email);
    // Called before the tab opens and awaited only afterwards: a wait begun after the tap could
    // miss a quick answer. The other tests keep the same order.
    const answer = classesAnswer(page, dayParam(0), DEMO.branchId);
    await openClassesTab(page);
    await expect(studioSelector(page, DEMO.studio)).toBeVisible();

    const listed = await expectListMatches(page, await answer);
    // Under way but not over, so still bookable; the one that has ended is never listed.
    expect(listed.map((item) => item.name)).toContain('Started: in progress');
    await expect(classRow(page, 'Started: in progress')).toBeVisible();
    // The header shows the day number, taken as the second word of the day label, followed by the
    // month header.
    await expect(page.getByText(`${dayLabel(0).split(' ')[1]} ${monthHeader(0)}`, { exact: true })).toBeVisible();
  });

  test('a day from the week strip lists that day, with full and wait-list badges', async ({ page }) => {
    await signInAs(page, DEMO.email);
    await openClassesTab(page);
    // Today's list has to be there first, so that its absence further down shows a real change of
    // day.
    await expect(classRow(page, 'Started: in progress')).toBeVisible();

    const answer = classesAnswer(page, dayParam(1), DEMO.branchId);
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await expectListMatches(page, await answer);
    await expect(classRow(page, 'Started: in progress')).toHaveCount(0);

    const byName = async (name: string) => {
      // Awaiting the same promise again gives the answer already received, without a new request.
      // A name that is not in it throws at once, instead of handing undefined to the badge check.
      const item = (await answer).find((entry) => entry.name === name);
      if (!item) throw new Error(`the seed has no class "${name}" tomorrow`);
      return item;
    };
    // A full class is marked as wait-list only while that list has room; once it is full too, the
    // badge says just full. The class with a place left goes with null, for no badge.
    for (const [name, badge] of [
      ['Last place', null],
      ['Full: join the wait-list', text('labels.classWaitlist')],
      ['Full: 12 on the wait-list', text('labels.classIsFull')],
      ['Full: wait-list full', text('labels.classIsFull')],
    ] as const) {
      await expectBadge(page, await byName(name), badge);
    }
    for (const hidden of ['Bookings not open', 'Hidden: inactive']) await expect(classRow(page, hidden)).toHaveCount(0);
  });

  test('a day from the month grid lists that day', async ({ page }) => {
    // Past the week strip, so only the grid offers it.
    const offset = 9;
    await signInAs(page, DEMO.email);
    await openClassesTab(page);
    await expect(classRow(page, 'Started: in progress')).toBeVisible();

    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect(page.getByText(monthHeader(0), { exact: true })).toBeVisible();
    // Nine days ahead may fall in the next month. From the 25th of a 30-day month the offset leads
    // to the 4th, so the grid must be turned one page; from the 10th it leads to the 19th and the
    // step is skipped. Nine days never cross two month ends.
    if (monthHeader(offset) !== monthHeader(0)) {
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.getByText(monthHeader(offset), { exact: true })).toBeVisible();
    }
    const answer = classesAnswer(page, dayParam(offset), DEMO.branchId);
    await page.getByRole('button', { name: dayLabel(offset), exact: true }).click();
    const listed = await expectListMatches(page, await answer);
    // An empty list would match an empty answer, so the day must also be shown to have classes.
    expect(listed.length).toBeGreaterThan(0);
    await expect(classRow(page, 'Started: in progress')).toHaveCount(0);

    // Closed again, the header names the chosen day.
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect(page.getByText(`${dayLabel(offset).split(' ')[1]} ${monthHeader(offset)}`, { exact: true })).toBeVisible();
  });
});

test.describe('the studio sheet', () => {
  test('a roaming member switches to another studio of the group and sees its classes', async ({ page }) => {
    await signInAs(page, 'roaming@vorn.test');
    await openClassesTab(page);
    await expect(classRow(page, 'Started: in progress')).toBeVisible();

    // Tomorrow, when every class of the day is still open, so the other studio has some to show.
    await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
    await expect(classRow(page, 'Last place')).toBeVisible();

    await studioSelector(page, DEMO.studio).click();
    await expect(page.getByRole('button', { name: DEMO.studio.toUpperCase(), exact: true })).toBeVisible();
    // The awaited answer pairs tomorrow with the new studio, so the day chosen earlier has to
    // survive the switch.
    const answer = classesAnswer(page, dayParam(1), HACKNEY.branchId);
    await page.getByRole('button', { name: HACKNEY.name.toUpperCase(), exact: true }).click();

    await expect(studioSelector(page, HACKNEY.name)).toBeVisible();
    const listed = await expectListMatches(page, await answer, HACKNEY.name);
    // The home studio's own classes are gone; rows name the studio now browsed.
    expect(listed.length).toBeGreaterThan(0);
    await expect(classRow(page, 'Last place', HACKNEY.name)).toHaveCount(0);
    // Rows begin with the studio name in capitals, and there must be as many of them as classes in
    // the answer, so no row may still name the home studio.
    await expect(page.getByText(/^VORN HACKNEY - /)).toHaveCount(listed.length);
    await expect(page.getByText('VORN BERLIN MITTE', { exact: true })).toHaveCount(0);
  });
});
