/*
 * Tests the demo seed both as plain data built for a chosen instant and through a backend started
 * on it. The direct tests sort classes into days by the London wall clock, since a class belongs
 * to a studio day. The last test logs in, asks for tomorrow's classes, resets through the control
 * endpoint and asks again, so a reset to a different seed would show.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { classStatus } from '../src/resolvers/classes';
import { buildSeed, type Seed } from '../src/seed';
import { CLASS_SIZE, HOME_BRANCH } from '../src/seedClasses';
import { DAY, instantToWall, wallMidnight } from '../src/studioTime';
import { testInstant } from '../src/testInstant';

import { backendPerFile, field } from './helpers';

const client = backendPerFile({ control: true, seed: 'demo' });

/** The home studio's classes of a day counted from the seed's today, by their wall-clock start. */
const homeClasses = (seed: Seed, day: number) => {
  const today = wallMidnight(instantToWall('Europe/London', seed.now));
  // The range is half-open: a class at midnight counts for the day that begins then, so none falls
  // into two days. Both sides must be wall-clock seconds; in summer seed.now itself would be an
  // hour off.
  return seed.classes.classes.filter((record) => record.branch_id === HOME_BRANCH && record.active && record.time_start >= today + day * DAY && record.time_start < today + (day + 1) * DAY);
};

const demoId = (seed: Seed) => seed.members.find((member) => member.email === 'demo@vorn.test')?.id;

describe('the demo seed', () => {
  // Just after midnight, before the first class, midday, and the last minutes of a day.
  for (const time of ['00:05', '06:40', '12:45', '23:55']) {
    it(`shows the demo member every state of a class at ${time}`, () => {
      const seed = buildSeed(testInstant(time) / 1000, 'demo');
      const now = seed.now;
      const tomorrow = homeClasses(seed, 1).map((record) => classStatus(record, now));
      assert.ok(tomorrow.includes('JOIN_WAITING_LIST'), 'a full class with room on its wait-list');
      assert.ok(tomorrow.includes('FULLY_BOOKED'), 'a full class whose wait-list is full');
      assert.ok(homeClasses(seed, 1).some((record) => record.booked === CLASS_SIZE - 1), 'a class with one place left');
      // Under way is judged on time_start_glofox, which is compared with the instant now, unlike
      // the wall-clock time_start. The duration is in minutes, so 45 becomes 2700 seconds, and the
      // end itself no longer counts.
      assert.ok(
        homeClasses(seed, 0).some((record) => record.time_start_glofox <= now && now < record.time_start_glofox + record.duration * 60),
        'a class under way',
      );
      const own = seed.classes.bookings.filter((booking) => booking.member_id === demoId(seed)).map((booking) => booking.status);
      assert.ok(own.includes('BOOKED') && own.includes('WAITING'), 'booked classes and wait-list places of the demo member');
    });
  }

  it('holds no class or membership that stands for a test case', () => {
    const seed = buildSeed(testInstant() / 1000, 'demo');
    // A class without a refusal holds null, a sale without one undefined, hence the two different
    // tests. Comparing names with an empty list makes a failure print the offenders.
    const cases = seed.classes.classes.filter((record) => record.refusal !== null || !record.active || record.name.includes(':') || record.description.includes('trying the app'));
    assert.deepEqual(cases.map((record) => record.name), []);
    const sales = [...seed.payments.catalogue.values()].flat().filter((sale) => sale.refusal !== undefined || !sale.active);
    assert.deepEqual(sales.map((sale) => sale.name), []);
    // The tests' own seed keeps them.
    assert.ok(buildSeed(testInstant() / 1000).classes.classes.some((record) => record.name === 'Error: YOU_HAVE_BOOKED_FOR_THIS_EVENT'));
  });

  it('is what a backend started on it answers, also after a reset', async () => {
    const names = async () => {
      const token = await client().login();
      // Wall-clock seconds read as UTC keep the studio's own date, so the first ten characters are
      // tomorrow's day there.
      const day = new Date((wallMidnight(instantToWall('Europe/London', testInstant() / 1000)) + DAY) * 1000).toISOString().slice(0, 10);
      const answer = await client().gql('query classesQuery($start: Date!, $end: Date!) { classes(start: $start, end: $end) { name } }', { token, variables: { start: day, end: day } });
      return field<{ name: string }[]>(answer, 'classes').map((row) => row.name);
    };
    assert.ok((await names()).includes('Olympic Lifting'));
    assert.ok((await client().control('reset')).ok);
    const afterReset = await names();
    assert.ok(afterReset.includes('Olympic Lifting'));
    assert.deepEqual(afterReset.filter((name) => name.includes(':')), []);
  });
});
