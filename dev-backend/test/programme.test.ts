/*
 * Tests the training programme: the active run, logged results, one-rep maxes, tiers and the
 * exercise list. Each case logs in and sends GraphQL documents to a running backend that is reset
 * before each test. The active run and the results grouped by run are two views of the same stored
 * results, so the write tests change one result and look for it through both. Lists come oldest
 * first, and callers depend on that order to find the latest entry at the end. Refusals are
 * recognised by the validation details on the first error.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { GATE_MEMBERS } from '../src/seed';
import { estimateOneRepMax } from '../src/seedProgramme';

import { backendPerFile, DOCS, field, firstError } from './helpers';

const client = backendPerFile();
// Results and one-rep maxes written by one test would shift the "latest" entry that others read,
// so the seed is restored first.
beforeEach(async () => {
  await client().control('reset');
});

const ACTIVE = `query {
  getActiveMeldrix {
    id name start_date end_date active
    exercises {
      type one_rep_max { one_rm one_rm_unit }
      exercise { id name weight distance image_url videos { id url mobile_url } }
      result { exercise_id meldrix_id time weight distance reps created_at updated_at }
    }
  }
}`;
const BY_EXERCISE = `query ($exercise_id: Int!) {
  getMeldrixExerciseDataByExercise(exercise_id: $exercise_id) {
    meldrix { id active } data { id weight reps note meldrix_id created_at updated_at }
  }
}`;
const CREATE = 'mutation ($input: CreateMeldrixExerciseDataInput!) { CreateMeldrixExerciseData(input: $input) { id exercise_id meldrix_id time weight distance reps } }';
/**
 * Also asks for the run and both timestamps, because an edit must stay in its run and keep its
 * creation time apart from its update time.
 */
const UPDATE = 'mutation ($input: UpdateMeldrixExerciseDataInput!) { UpdateMeldrixExerciseData(input: $input) { id meldrix { id } user_id weight reps note created_at updated_at } }';
const DELETE = 'mutation ($id: ID!) { DeleteMeldrixExerciseData(id: $id) { id weight } }';
const CREATE_ONE_RM = 'mutation ($input: CreateOneRepMaxInput!) { CreateOneRepMax(input: $input) { exercise_id lift lift_unit reps one_rm one_rm_unit } }';
const ONE_RMS = 'query ($exercise_id: Int!, $from_date: Date, $to_date: Date) { OneRepMaxs(exercise_id: $exercise_id, from_date: $from_date, to_date: $to_date) { id one_rm created_at } }';
const TIERS = 'query ($exercise_id: Int!) { ExerciseTier(exercise_id: $exercise_id) { id title value_from value_to } }';
const EXERCISES = 'query ($mine: Boolean, $page: Int!, $perPage: Int) { exercises(mine: $mine, page: $page, perPage: $perPage) { data { id name } } }';
const DETAIL = 'query ($id: ID!) { exercise(id: $id) { id reps time weight distance one_rep_max { one_rm one_rm_unit } } }';
const FEATURE = 'query ($id: ID!) { feature(id: $id) { id slug access } }';

/**
 * Measurements that do not apply to an exercise are null. The two timestamps are strings and have
 * to be parsed before any arithmetic.
 */
type Result = { exercise_id: number; meldrix_id: number; time: string | null; weight: number | null; distance: number | null; reps: number | null; created_at: string; updated_at: string };
type Active = {
  id: string;
  active: boolean;
  start_date: string;
  end_date: string;
  exercises: {
    type: string;
    one_rep_max: { one_rm: number; one_rm_unit: string } | null;
    /**
     * Weight and distance are strings on the exercise but numbers on a result, so the two cannot
     * be compared directly.
     */
    exercise: { id: string; name: string; weight: string; distance: string; image_url: string; videos: { mobile_url: string }[] };
    result: Result[];
  }[];
};
/**
 * One group is a run together with the member's results for a single exercise in it.
 */
type Group = { meldrix: { id: string; active: boolean }; data: { id: string; weight: number | null; reps: number | null; note: string; created_at: string; updated_at: string }[] };

/**
 * The type promises a programme, but the value is null for a member who takes no part, as a case
 * below checks.
 */
const active = async (token: string) => field<Active>(await client().gql(ACTIVE, { token }), 'getActiveMeldrix');
const groups = async (token: string, exerciseId: number) =>
  field<Group[]>(await client().gql(BY_EXERCISE, { token, variables: { exercise_id: exerciseId } }), 'getMeldrixExerciseDataByExercise');

describe('the active programme', () => {
  it('holds both exercise types with results over several weeks, times as ISO date-times', async () => {
    const programme = await active(await client().login());
    assert.equal(programme.active, true);
    assert.ok(programme.start_date < programme.end_date);
    // The set removes repeated types and the sort makes the comparison independent of the order of
    // the exercises.
    assert.deepEqual([...new Set(programme.exercises.map((item) => item.type))].sort(), ['Conditioning', 'Strength']);
    const squat = programme.exercises.find((item) => item.exercise.name === 'Back Squat');
    assert.ok(squat && squat.result.length >= 3);
    const times = squat.result.map((result) => Date.parse(result.created_at));
    // Date.parse gives NaN for text it cannot read, and Number.isFinite rejects that.
    assert.ok(times.every(Number.isFinite), 'the app parses these with the platform date parser');
    // Dividing by 86400000 milliseconds turns the span between first and last result into days; it
    // must cover at least two weeks.
    assert.ok((times[times.length - 1] - times[0]) / 86400000 >= 14);
    // The sort works on a copy. Sorting times itself would reorder it in place and the check would
    // compare the array with itself.
    assert.deepEqual(times, [...times].sort((a, b) => a - b), 'oldest first: the app takes the last one as the latest');
    assert.equal(squat.one_rep_max?.one_rm_unit, 'Kg');
  });

  it('serves the pictures itself and points videos at its own host', async () => {
    const { exercises } = await active(await client().login());
    const [{ exercise }] = exercises;
    const origin = new URL(client().backend.url).origin;
    const picture = await fetch(exercise.image_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The video address must start with this backend's own origin. The port can vary between runs,
    // so the expected prefix is built from the current URL.
    assert.ok(exercise.videos[0].mobile_url.startsWith(`${origin}/media/videos/`));
    const clip = await fetch(exercise.videos[0].mobile_url);
    assert.equal(clip.headers.get('content-type'), 'video/webm');
  });

  for (const email of [GATE_MEMBERS.noMembership, GATE_MEMBERS.noProgramme]) {
    it(`is null for ${email}, who takes no part`, async () => {
      assert.equal(await active(await client().login(email)), null);
    });
  }

  // Taking part in the programme is separate from holding a membership: this member's plan is
  // ACTIVE, yet there are no results to group.
  it('leaves a member with an active plan out of the programme', async () => {
    const token = await client().login(GATE_MEMBERS.noProgramme);
    const answer = await client().gql(DOCS.currentMembership, { token });
    const [membership] = field<{ membership: { status: string } | null }[]>(answer, 'currentMembership');
    assert.equal(membership.membership?.status, 'ACTIVE');
    assert.deepEqual(await groups(token, 1), []);
  });

  it('keeps the performance feature at id 2', async () => {
    const token = await client().login();
    // The id is part of the contract, so adding or reordering seeded features must not move this
    // one. An unknown id answers null.
    assert.equal(field<{ slug: string }>(await client().gql(FEATURE, { token, variables: { id: 2 } }), 'feature').slug, 'performance-tracking');
    assert.equal(field(await client().gql(FEATURE, { token, variables: { id: 99 } }), 'feature'), null);
  });
});

describe('results', () => {
  it('saving a result adds it to the active run; editing and deleting change what is read back', async () => {
    const token = await client().login();
    const programme = await active(token);
    // GraphQL ids arrive as strings while this input wants a number, hence the conversion. The run
    // is read from the backend instead of being written in.
    const input = { exercise_id: 1, meldrix_id: Number(programme.id), reps: 5, weight: 95, note: 'Felt strong.' };
    const created = field<{ id: string; weight: number }>(await client().gql(CREATE, { token, variables: { input } }), 'CreateMeldrixExerciseData');
    assert.equal(created.weight, 95);

    const squat = (await active(token)).exercises.find((item) => item.exercise.id === '1');
    // The new result must be last in the active run, the place where the latest one is looked up.
    // The grouped view is then checked by id, since a weight of 95 need not be unique.
    assert.deepEqual(squat?.result.at(-1)?.weight, 95);
    const current = (await groups(token, 1)).find((group) => group.meldrix.active);
    assert.equal(current?.data.at(-1)?.id, created.id);

    const updated = field<{ weight: number; note: string; meldrix: { id: string }; created_at: string; updated_at: string }>(
      await client().gql(UPDATE, { token, variables: { input: { id: Number(created.id), time: '', weight: 97.5, reps: 5, distance: 0, note: 'Edited' } } }),
      'UpdateMeldrixExerciseData',
    );
    assert.deepEqual([updated.weight, updated.note, updated.meldrix.id], [97.5, 'Edited', programme.id]);
    // Both are date-time strings, and ISO strings of the same format sort in time order, so they
    // compare without parsing. Equality is allowed because the edit can follow at once.
    assert.ok(updated.updated_at >= updated.created_at);

    assert.equal(field<{ id: string }>(await client().gql(DELETE, { token, variables: { id: created.id } }), 'DeleteMeldrixExerciseData').id, created.id);
    // Flattens the groups of both past and active runs, so the deleted id is looked for in the
    // whole history of the exercise.
    const after = (await groups(token, 1)).flatMap((group) => group.data.map((result) => result.id));
    assert.ok(!after.includes(created.id));
  });

  it('holds one Burpees result of the active run edited two days after it was logged', async () => {
    const current = (await groups(await client().login(), 7)).find((group) => group.meldrix.active);
    // A result that was never edited has equal timestamps, so a difference marks an edit. The
    // empty fallback turns a lost active run into a failed count instead of a crash.
    const edited = current?.data.filter((result) => result.updated_at !== result.created_at) ?? [];
    assert.equal(edited.length, 1);
    const [{ created_at, updated_at }] = edited;
    // The gap is 172800000 milliseconds, and dividing by 86400000 gives exactly 2, so the seed
    // must shift by whole days.
    assert.equal((Date.parse(updated_at) - Date.parse(created_at)) / 86400000, 2);
  });

  it('groups an exercise’s results by run, oldest run first', async () => {
    const byRun = await groups(await client().login(), 1);
    // Exactly two groups are expected: the finished run first and the active one after it.
    assert.deepEqual(byRun.map((group) => group.meldrix.active), [false, true]);
  });

  it('keeps members’ results apart', async () => {
    const demo = await client().login();
    const other = await client().login(GATE_MEMBERS.roaming);
    const [group] = await groups(demo, 1);
    // The id is real but belongs to the demo member, so knowing an id is not enough to edit it.
    // The refusal is a validation error.
    const answer = await client().gql(UPDATE, { token: other, variables: { input: { id: Number(group.data[0].id), weight: 1 } } });
    assert.ok(firstError(answer)?.extensions?.validation);
    assert.deepEqual(await groups(other, 1), []);
  });

  // A known exercise that is not in the given run is blamed on the run, whereas an unknown
  // exercise is blamed on the exercise. The time 1:5 fails because minutes and seconds both need
  // two digits, as in 01:05.
  for (const [what, input, fieldName] of [
    ['an exercise outside the run', { exercise_id: 4, meldrix_id: 1, reps: 5, weight: 50 }, 'meldrix_id'],
    ['an unknown exercise', { exercise_id: 404, meldrix_id: 2, reps: 5 }, 'exercise_id'],
    ['a time that is not MM:SS', { exercise_id: 5, meldrix_id: 2, time: '1:5', distance: 500 }, 'time'],
  ] as const) {
    it(`refuses ${what} as a form error on ${fieldName}`, async () => {
      const answer = await client().gql(CREATE, { token: await client().login(), variables: { input } });
      assert.ok((firstError(answer)?.extensions?.validation as Record<string, unknown>)[fieldName]);
    });
  }
});

describe('one-rep maxes and tiers', () => {
  it('works out a new one-rep max, which becomes the exercise’s latest', async () => {
    const token = await client().login();
    const saved = field<{ one_rm: number; one_rm_unit: string }>(
      await client().gql(CREATE_ONE_RM, { token, variables: { input: { exercise_id: 2, reps: 8, lift: 60, lift_unit: 'Kg' } } }),
      'CreateOneRepMax',
    );
    // The expected maximum comes from calling the estimate with the same 60 kg and 8 repetitions,
    // so a changed formula needs no new number here.
    assert.deepEqual(saved, { exercise_id: 2, lift: 60, lift_unit: 'Kg', reps: 8, one_rm: estimateOneRepMax(60, 8), one_rm_unit: 'Kg' });
    // Reading the exercise separately shows that the record was stored and now counts as its
    // latest, ahead of the seeded ones.
    const detail = field<{ one_rep_max: { one_rm: number } }>(await client().gql(DETAIL, { token, variables: { id: '2' } }), 'exercise');
    assert.equal(detail.one_rep_max.one_rm, saved.one_rm);
  });

  it('lists one-rep maxes oldest first and limits them to the given days', async () => {
    const token = await client().login();
    const all = field<{ created_at: string }[]>(await client().gql(ONE_RMS, { token, variables: { exercise_id: 1 } }), 'OneRepMaxs');
    assert.ok(all.length >= 4);
    // The first ten characters are the date, YYYY-MM-DD, so sorting them as text also sorts them
    // by time.
    const days = all.map((record) => record.created_at.slice(0, 10));
    assert.deepEqual(days, [...days].sort());
    const window = field<unknown[]>(
      await client().gql(ONE_RMS, { token, variables: { exercise_id: 1, from_date: days[1], to_date: days[2] } }),
      'OneRepMaxs',
    );
    assert.equal(window.length, 2);
  });

  it('gives five tiers in kilograms, rising and without gaps, for strength exercises only', async () => {
    const token = await client().login();
    const tiers = field<{ title: string; value_from: number; value_to: number }[]>(
      await client().gql(TIERS, { token, variables: { exercise_id: 1 } }),
      'ExerciseTier',
    );
    assert.deepEqual(tiers.map((tier) => tier.title), ['Beginner', 'Novice', 'Intermediate', 'Advanced', 'Elite']);
    // After slice(1) the index points at the previous tier, so each tier must start at the exact
    // weight where the one below it ends.
    tiers.slice(1).forEach((tier, index) => assert.equal(tier.value_from, tiers[index].value_to));
    assert.ok(tiers.every((tier) => tier.value_from < tier.value_to));
    // Exercise 5 is not a strength exercise, so the answer is an empty list and not null or an
    // error.
    assert.deepEqual(field(await client().gql(TIERS, { token, variables: { exercise_id: 5 } }), 'ExerciseTier'), []);
  });
});

describe('exercises', () => {
  it('lists only exercises with results when asked for the member’s own', async () => {
    const token = await client().login();
    const names = async (mine: boolean) =>
      field<{ data: { name: string }[] }>(await client().gql(EXERCISES, { token, variables: { mine, page: 1, perPage: 1000 } }), 'exercises').data.map(
        (exercise) => exercise.name,
      );
    const [all, own] = [await names(false), await names(true)];
    assert.ok(all.includes('Front Squat'));
    assert.ok(!own.includes('Front Squat'));
    // The length check is needed because every is true for an empty list, which would let a filter
    // that returns nothing pass.
    assert.ok(own.length > 0 && own.every((name) => all.includes(name)));
  });
});
