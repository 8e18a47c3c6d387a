/*
 * Tests what a member's home screen asks of the backend: the last attended class, the feedback on
 * it and the daily workout. The first two are linked, because recorded feedback takes the class
 * out of lastAttendedBooking; the tests therefore read the class first, send its ids back and then
 * look again. What was stored is read through the control endpoint. Days are counted from today in
 * London, so the expectations hold on whichever day the tests run.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { GATE_MEMBERS } from '../src/seed';
import { LONG_EXERCISE_NAME } from '../src/seedHome';
import { DAY, dayText, instantToWall, nowSeconds, wallMidnight } from '../src/studioTime';

import { backendPerFile, field, firstError } from './helpers';

const client = backendPerFile();
// Feedback recorded by one test would leave the next without a last attended class, so each test
// starts from a fresh seed.
beforeEach(async () => {
  await client().control('reset');
});

const LAST_ATTENDED = 'query lastAttendedBookingQuery { lastAttendedBooking { _id branch_id event_id event_name time_start title } }';
const SEND_FEEDBACK = `mutation SendFeedbackToStudioMutation($input: SendFeedbackToStudioInput!) {
  SendFeedbackToStudio(input: $input)
}`;
const SCHEDULE = `query ($franchisee_id: Int, $date: Date) {
  schedule(franchisee_id: $franchisee_id, date: $date) {
    franchisee_id
    schedule {
      scorecard_id
      scorecard { name }
      gym_class { name description }
      exercise_schedules {
        name
        exercise_schedule_television {
          id section_name one_rm one_rm_unit one_rm_percent trainer_notes
          exercise { id name videos { mobile_url } }
        }
      }
    }
  }
}`;

type Attended = { _id: string; branch_id: string; event_id: string; event_name: string; time_start: string; title: string };
/**
 * The nullable fields are those an entry may lack. An exercise without a film still has a videos
 * list, which is then empty.
 */
type Entry = {
  id: string;
  section_name: string;
  one_rm: number | null;
  one_rm_unit: string | null;
  one_rm_percent: number | null;
  trainer_notes: string | null;
  exercise: { id: string; name: string; videos: { mobile_url: string }[] } | null;
};
/**
 * There are two kinds of nothing here: the whole answer is null when no franchisee was given,
 * while a franchisee without a workout on that day gets an object whose schedule is null.
 */
type Day = {
  franchisee_id: number;
  schedule: {
    scorecard_id: number | null;
    scorecard: { name: string } | null;
    gym_class: { name: string; description: string } | null;
    exercise_schedules: { name: string; exercise_schedule_television: Entry[] }[];
  } | null;
};

/**
 * Whole days are added to the wall-clock midnight and not to an instant, so a clock change in
 * between does not move the result to a neighbouring day. Offset -1 is yesterday, 0 today.
 */
const londonDay = (offset: number) => dayText(wallMidnight(instantToWall('Europe/London', nowSeconds())) + offset * DAY);

const lastAttended = async (token: string) => field<Attended | null>(await client().gql(LAST_ATTENDED, { token }), 'lastAttendedBooking');
const sendFeedback = (token: string, input: Record<string, unknown>) => client().gql(SEND_FEEDBACK, { token, variables: { input } });
/**
 * Leaving out the date sends no date variable at all, whereas a null franchisee_id is sent as
 * null. The last test of the workout relies on both.
 */
const scheduleOn = async (token: string, franchisee_id: number | null, date?: string) =>
  field<Day | null>(await client().gql(SCHEDULE, { token, variables: { franchisee_id, date } }), 'schedule');

describe('the last attended class', () => {
  it("is the demo member's class of yesterday evening, its start as the studio's wall-clock text", async () => {
    const last = await lastAttended(await client().login());
    assert.ok(last);
    // The text carries no time zone: a class at six in the evening reads 18:00:00 in winter and
    // summer alike.
    assert.equal(last.time_start, `${londonDay(-1)} 18:00:00`);
    assert.equal(last.branch_id, 'br-shoreditch');
    assert.equal(last.title, last.event_name);
  });

  it('is none for a member who booked nothing', async () => {
    assert.equal(await lastAttended(await client().login(GATE_MEMBERS.roaming)), null);
  });

  for (const skip of [false, true]) {
    it(`is gone once feedback with skip ${skip} is recorded, which the control endpoint shows`, async () => {
      const token = await client().login();
      const last = await lastAttended(token);
      assert.ok(last);
      // A skip goes out with rating 0 and without a comment key; real feedback has rating 4 and a
      // comment. Both must make the class disappear, and the skipped one must be stored with a
      // null comment.
      const input = { branch_id: last.branch_id, event_id: last.event_id, rating: skip ? 0 : 4, skip, ...(skip ? {} : { comment: 'Great class' }) };
      assert.equal(field<boolean>(await sendFeedback(token, input), 'SendFeedbackToStudio'), true);
      assert.equal(await lastAttended(token), null);
      const held = (await (await client().control('feedback', { method: 'GET' })).json()) as Record<string, unknown>[];
      // Picking five fields keeps the comparison free of whatever else a record holds. Comparing
      // the whole list also proves that exactly one record was stored.
      assert.deepEqual(
        held.map(({ member_id, event_id, rating, comment, skip: skipped }) => ({ member_id, event_id, rating, comment, skip: skipped })),
        [{ member_id: '1', event_id: last.event_id, rating: input.rating, comment: skip ? null : 'Great class', skip }],
      );
    });
  }
});

describe('SendFeedbackToStudio', () => {
  // Builds an input that would be accepted, with the top rating of 5. A test then changes one
  // thing, so a refusal can come from that change alone. It needs the last attended class, so it
  // must run before any feedback is sent.
  const valid = async () => {
    const token = await client().login();
    const last = await lastAttended(token);
    assert.ok(last);
    return { token, input: { branch_id: last.branch_id, event_id: last.event_id, rating: 5, skip: false } };
  };

  // Each row holds a title, the change to the valid input and the field the validation error must
  // name. The ratings 6 and -1 lie one step outside the range on either side.
  for (const [what, change, field_] of [
    ['a rating above 5', { rating: 6 }, 'rating'],
    ['a rating below 0', { rating: -1 }, 'rating'],
    ['a comment of 256 characters', { comment: 'x'.repeat(256) }, 'comment'],
    ['a class the studio does not have', { event_id: 'no-such-class' }, 'event_id'],
    ['a control character in the comment', { comment: 'Great\u0007' }, 'comment'],
  ] as const) {
    it(`refuses ${what} with a validation error and records nothing`, async () => {
      const { token, input } = await valid();
      // The change is spread last so that it overrides the valid value of the same key.
      const answer = await sendFeedback(token, { ...input, ...change });
      const validation = firstError(answer)?.extensions?.validation as Record<string, string[]> | undefined;
      assert.ok(validation?.[field_], JSON.stringify(answer.body));
      // The class is still offered for feedback, which shows that the refused call stored nothing
      // for it.
      assert.ok(await lastAttended(token));
    });
  }

  /** A class of the demo member's home studio on that day: booked by the member or not. */
  const homeClass = async (token: string, offset: number, booked: boolean) => {
    const rows = field<{ _id: string; has_booked: boolean }[]>(
      await client().gql('query ($day: Date!) { classes(start: $day, end: $day) { _id has_booked } }', { token, variables: { day: londonDay(offset) } }),
      'classes',
    );
    // Takes the first class of the day whose booking state fits; the assertion below stops the
    // test if the seed has none, before a missing id could cause a refusal for the wrong reason.
    const found = rows.find((row) => row.has_booked === booked);
    assert.ok(found);
    return found._id;
  };

  // Feedback needs a class that is both booked and over. Each row breaks one of the two conditions
  // and keeps the other, so neither check can stand in for the other.
  for (const [what, offset, booked] of [
    ['an ended class the member was not booked into', -1, false],
    ['a booked class that has not happened yet', 1, true],
  ] as const) {
    it(`refuses feedback on ${what}`, async () => {
      const { token, input } = await valid();
      const answer = await sendFeedback(token, { ...input, event_id: await homeClass(token, offset, booked) });
      assert.ok((firstError(answer)?.extensions?.validation as Record<string, string[]> | undefined)?.event_id, JSON.stringify(answer.body));
      // The stored list is read here because feedback kept for some other class need not change
      // which class was attended last.
      const held = (await (await client().control('feedback', { method: 'GET' })).json()) as unknown[];
      assert.deepEqual(held, []);
    });
  }

  it('takes a comment of exactly 255 characters', async () => {
    const { token, input } = await valid();
    // Together with the refused 256 characters above, this fixes the limit at 255 inclusive.
    assert.equal(field<boolean>(await sendFeedback(token, { ...input, comment: 'x'.repeat(255) }), 'SendFeedbackToStudio'), true);
  });
});

describe('the daily workout', () => {
  // Turns a missing answer or schedule into an empty list, so callers can take it apart or count
  // it without null checks.
  const sections = (day: Day | null) => day?.schedule?.exercise_schedules ?? [];

  it("gives the London studios' workout of today with its class, sections and loads", async () => {
    const token = await client().login();
    const today = await scheduleOn(token, 101, londonDay(0));
    assert.equal(today?.schedule?.gym_class?.name, 'Strength Foundations');
    assert.match(today.schedule.gym_class.description, /&amp;.*<ul><li>/);
    // Taking the sections apart by position makes their order part of the test: warm-up, strength,
    // finisher. The warm-up has no entries and must still be delivered.
    const [warmUp, strength, finisher] = sections(today);
    assert.deepEqual([warmUp.name, warmUp.exercise_schedule_television], ['Warm up', []]);

    const [squat, bench] = strength.exercise_schedule_television;
    assert.deepEqual([squat.exercise?.name, squat.one_rm, squat.one_rm_unit, squat.one_rm_percent], ['Back Squat', 100, 'Kg', 75]);
    assert.ok(squat.trainer_notes);
    // The comparison is strict, so a percentage of 0 has to arrive as 0; null, which the field
    // also allows, would fail.
    assert.equal(bench.one_rm_percent, 0);

    const [long, unfilmed] = finisher.exercise_schedule_television;
    assert.equal(long.exercise?.name, LONG_EXERCISE_NAME);
    // Pins the length of the constant itself. Shortening the name in the seed would pass the line
    // above, since both sides would change together.
    assert.equal(LONG_EXERCISE_NAME.length, 40);
    assert.deepEqual(unfilmed.exercise?.videos, []);

    // The address is used just as the answer gives it, so it has to be complete and lead to a file
    // served as WebM.
    const clip = await fetch(squat.exercise?.videos[0].mobile_url ?? '');
    assert.equal(clip.headers.get('content-type'), 'video/webm');
  });

  // The rows cover the ways a workout can be incomplete. Day 2 has a scorecard id without a
  // scorecard behind it, day 4 has neither scorecard nor class, and day 10 has a class alone.
  for (const [offset, expected] of [
    [1, { scorecard: 'Partner Scorecard', hasScorecardId: true, gymClass: 'Power Circuit' }],
    [2, { scorecard: null, hasScorecardId: true, gymClass: 'HIIT Conditioning' }],
    [4, { scorecard: null, hasScorecardId: false, gymClass: null }],
    [10, { scorecard: null, hasScorecardId: false, gymClass: 'Metcon 45' }],
  ] as const) {
    it(`gives day ${offset} its scorecard ${expected.scorecard} and class ${expected.gymClass}`, async () => {
      const day = await scheduleOn(await client().login(), 101, londonDay(offset));
      assert.equal(day?.schedule?.scorecard?.name ?? null, expected.scorecard);
      assert.equal(day?.schedule?.scorecard_id !== null, expected.hasScorecardId);
      assert.equal(day?.schedule?.gym_class?.name ?? null, expected.gymClass);
      // A missing schedule would also read as null names above; requiring a section proves that
      // there is a workout on this day.
      assert.ok(sections(day).length > 0);
    });
  }

  it('answers a day without a workout, and another franchisee, with no schedule', async () => {
    const token = await client().login();
    // The franchisee is still named when the day is empty, and one without workouts gets the same
    // shape instead of an error.
    assert.deepEqual(await scheduleOn(token, 101, londonDay(3)), { franchisee_id: 101, schedule: null });
    assert.deepEqual(await scheduleOn(token, 202, londonDay(0)), { franchisee_id: 202, schedule: null });
  });

  it('answers no franchisee with null, and a missing day with today', async () => {
    const token = await client().login();
    assert.equal(await scheduleOn(token, null, londonDay(0)), null);
    assert.equal((await scheduleOn(token, 101))?.schedule?.gym_class?.name, 'Strength Foundations');
  });
});
