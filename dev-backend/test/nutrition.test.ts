/*
 * Exercises macro targets, calorie intakes, weight and body-fat entries, and the seeded members
 * that have or lack them. The GraphQL cases log in for a token, send one of the documents below
 * and take either a named field or the first error from the answer. Where stored state matters,
 * they read it again with a separate query instead of relying on the mutation's reply. Two cases
 * skip the server and call the calorie and same-day functions directly. The backend holds the
 * shared state and is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { dailyCalories, saveForToday } from '../src/resolvers/nutrition';
import { GATE_MEMBERS, NUTRITION_MEMBERS } from '../src/seed';
import { DAY, nowSeconds } from '../src/studioTime';

import { backendPerFile, field, firstError } from './helpers';

const client = backendPerFile();
// Without the reset, a ratio, measurement or intake saved by one test would still be there for the
// next, and checks such as "one more entry than before" would depend on the order of the tests.
beforeEach(async () => {
  await client().control('reset');
});

/**
 * Asks for both targets in one request, so a member with neither must get two nulls in a
 * successful answer.
 */
const TARGETS = 'query CaloriesIntakeAndMacroTargetQuery { MacronutrientTarget { carbs_percent protein_percent fat_percent } latestDailyCaloriesIntake { id calories goal } }';
const INTAKE = 'query latestDailyCaloriesIntakeQuery { latestDailyCaloriesIntake { id calories goal gender age } }';
const WEIGHTS = 'query WeightDatasQuery { WeightDatas { weight created_at updated_at } }';
const BODY_FATS = 'query BodyFatDatasQuery { BodyFats { value created_at updated_at } }';
const SAVE_WEIGHT = 'mutation ($input: WeightDataInput!) { SaveWeightData(input: $input) { weight created_at updated_at } }';
const SAVE_BODY_FAT = 'mutation ($input: BodyFatInput!) { SaveBodyFat(input: $input) { value created_at updated_at } }';
const SAVE_TARGET = 'mutation ($input: MacronutrientTargetInput!) { SaveMacronutrientTarget(input: $input) { carbs_percent protein_percent fat_percent } }';
const ANSWER = 'mutation AnswerQuestionnaire($input: QuestionnaireInput!) { AnswerQuestionnaire(input: $input) { id calories goal } }';
const MEMBER = 'query currentUser { currentUser { birthdate gender measurement_system } }';
const RANGES = 'query ($gender: Gender!) { GetBodyFatRanges(gender: $gender) { age_from age_to ranges { title percent_from percent_to } } }';

type Entry = { created_at: number; updated_at: number };

describe('calorie and macro targets', () => {
  it('answers the demo member’s targets and none for a member who never answered the questionnaire', async () => {
    // Reads the whole data object instead of one field, because the next checks look at two
    // top-level fields of the same answer.
    const demo = (await client().gql(TARGETS, { token: await client().login() })).body?.data;
    assert.deepEqual(demo?.MacronutrientTarget, { carbs_percent: 40, protein_percent: 35, fat_percent: 25 });
    assert.ok((demo?.latestDailyCaloriesIntake as { calories: number }).calories > 0);
    const intake = field<{ gender: string; age: number }>(await client().gql(INTAKE, { token: await client().login() }), 'latestDailyCaloriesIntake');
    assert.equal(intake.gender, 'Female');
    assert.ok(intake.age >= 18);
    const other = (await client().gql(TARGETS, { token: await client().login(GATE_MEMBERS.roaming) })).body?.data;
    assert.deepEqual(other, { MacronutrientTarget: null, latestDailyCaloriesIntake: null });
  });

  it('saves a ratio that adds up to 100 and refuses one that does not', async () => {
    const token = await client().login();
    const saved = await client().gql(SAVE_TARGET, { token, variables: { input: { carbs_percent: 30, protein_percent: 40, fat_percent: 30 } } });
    assert.deepEqual(field(saved, 'SaveMacronutrientTarget'), { carbs_percent: 30, protein_percent: 40, fat_percent: 30 });
    // These shares add up to 30 + 40 + 40 = 110. The read that follows must still give the
    // 30/40/30 saved just before, which shows that a refused save leaves the stored target alone.
    const refused = await client().gql(SAVE_TARGET, { token, variables: { input: { carbs_percent: 30, protein_percent: 40, fat_percent: 40 } } });
    assert.ok(firstError(refused)?.extensions?.validation);
    assert.deepEqual((await client().gql(TARGETS, { token })).body?.data?.MacronutrientTarget, { carbs_percent: 30, protein_percent: 40, fat_percent: 30 });
  });
});

describe('body composition', () => {
  // Weight and body fat follow the same rule but differ in documents, root fields and the name of
  // the value, so each row carries those names and the test body is written once.
  for (const [what, list, listField, save, saveField, valueField] of [
    ['weight', WEIGHTS, 'WeightDatas', SAVE_WEIGHT, 'SaveWeightData', 'weight'],
    ['body fat', BODY_FATS, 'BodyFats', SAVE_BODY_FAT, 'SaveBodyFat', 'value'],
  ] as const) {
    it(`saving the day’s ${what} twice leaves one entry for today holding the second value`, async () => {
      const token = await client().login();
      // The value's key is weight in one row and value in the other, so the record type is built
      // from the row's own key.
      type Measured = Entry & Record<typeof valueField, number>;
      const entries = async () => field<Measured[]>(await client().gql(list, { token }), listField);
      const saveValue = async (value: number) =>
        field<Measured>(await client().gql(save, { token, variables: { input: { [valueField]: value } } }), saveField);
      // The baseline must be read before the first save. The seed has nothing for today, which is
      // why the two saves together may add exactly one entry.
      const before = await entries();
      assert.ok(before.length >= 4, 'seeded over several weeks');
      const first = await saveValue(21.5);
      const second = await saveValue(22.5);
      assert.equal(second[valueField], 22.5);
      // The second save overwrites the value but keeps the creation time of the first, so
      // created_at marks when the day's entry began.
      assert.equal(second.created_at, first.created_at, 'the day keeps its entry');
      const after = await entries();
      assert.equal(after.length, before.length + 1);
      assert.equal(after[after.length - 1][valueField], 22.5);
      // Comparing the old list with the same-length front of the new one catches both a changed
      // older entry and a new entry put anywhere but at the end.
      assert.deepEqual(after.slice(0, before.length), before, 'earlier days stay as they were');
    });
  }

  it('replaces only the first of two entries that share a day, and adds one on a new day', () => {
    // Months count from 0, so this is noon on 6 May in the local zone of the test process.
    // Starting from noon keeps the entries 60 and 30 minutes earlier on the same day, well away
    // from midnight.
    const noon = Math.floor(new Date(2025, 4, 6, 12).getTime() / 1000);
    const entries = [
      { value: 1, created_at: noon - 3600, updated_at: noon - 3600 },
      { value: 2, created_at: noon - 1800, updated_at: noon - 1800 },
    ];
    // The function changes the array it is given, so the checks read entries itself. Both entries
    // fall on the day of noon, and only the first turns from 1 into 9; the duplicate keeps its 2.
    saveForToday(entries, 9, noon);
    assert.deepEqual(entries.map((entry) => entry.value), [9, 2]);
    assert.equal(entries[0].created_at, noon - 3600);
    // One day later no entry matches, so 7 is appended and the two older values stay.
    saveForToday(entries, 7, noon + DAY);
    assert.deepEqual(entries.map((entry) => entry.value), [9, 2, 7]);
  });

  it('refuses a weight that cannot be a person’s', async () => {
    const answer = await client().gql(SAVE_WEIGHT, { token: await client().login(), variables: { input: { weight: 0 } } });
    assert.ok(firstError(answer)?.extensions?.validation);
  });

  // Both ends of the percentage range are accepted. The refused values lie just 0.1 outside them,
  // so an off-by-one comparison at either end would show.
  for (const [value, accepted] of [
    [0, true],
    [100, true],
    [-0.1, false],
    [100.1, false],
  ] as const) {
    it(`${accepted ? 'saves' : 'refuses'} a body fat of ${value} %`, async () => {
      const answer = await client().gql(SAVE_BODY_FAT, { token: await client().login(), variables: { input: { value } } });
      if (accepted) assert.equal(field<{ value: number }>(answer, 'SaveBodyFat').value, value);
      else assert.ok(firstError(answer)?.extensions?.validation);
    });
  }

  for (const gender of ['Male', 'Female'] as const) {
    it(`gives ${gender} body-fat bands by rising age, each with an open top range`, async () => {
      const bands = field<{ age_from: number; age_to: number; ranges: { percent_from: number; percent_to: number | null }[] }[]>(
        await client().gql(RANGES, { token: await client().login(), variables: { gender } }),
        'GetBodyFatRanges',
      );
      assert.ok(bands.length >= 2);
      // After slice(1) the index points at the preceding band in the full list. A band that ends
      // at 39 must be followed by one that starts at 40, so no age is skipped or claimed twice.
      bands.slice(1).forEach((band, index) => assert.equal(band.age_from, bands[index].age_to + 1));
      for (const { ranges } of bands) {
        assert.equal(ranges[0].percent_from, 0);
        // A null upper bound means no limit, so code that reads these ranges must not treat
        // percent_to as a plain number.
        assert.equal(ranges[ranges.length - 1].percent_to, null);
        // Unlike the ages, neighbouring percentages share their boundary: a range that ends at 20
        // is followed by one that starts at 20, because percentages can have fractions.
        ranges.slice(1).forEach((range, index) => assert.equal(range.percent_from, ranges[index].percent_to));
      }
    });
  }
});

describe('nutrition questionnaire', () => {
  // A valid set of answers that the tests below copy and change in single places, so a different
  // outcome can be traced to the changed answer.
  const answers = { age: 34, gender: 'Female', height: 175, weight: 72.5, goal: 'LOSE', activity_factor: 'MODERATE', exercise_intensity: 'INTENSE' } as const;

  it('stores each answer as a new latest intake with the given gender and age', async () => {
    const token = await client().login(NUTRITION_MEMBERS.fresh);
    const first = field<{ id: string; calories: number; goal: string }>(await client().gql(ANSWER, { token, variables: { input: answers } }), 'AnswerQuestionnaire');
    // The id is generated, so it is copied from the answer and proves nothing here. The calories
    // are compared with a direct call to dailyCalories, which ties the resolver to that function
    // without fixing a number.
    assert.deepEqual(first, { id: first.id, calories: dailyCalories(answers), goal: 'LOSE' });
    assert.deepEqual(field(await client().gql(INTAKE, { token }), 'latestDailyCaloriesIntake'), { ...first, gender: 'Female', age: 34 });

    const again = field<{ id: string; goal: string }>(
      await client().gql(ANSWER, { token, variables: { input: { ...answers, gender: 'Male', age: 35, goal: 'GAIN' } } }),
      'AnswerQuestionnaire',
    );
    assert.notEqual(again.id, first.id);
    // The second questionnaire must replace the first as the latest, with its own gender and age
    // rather than those of the first.
    assert.deepEqual(field(await client().gql(INTAKE, { token }), 'latestDailyCaloriesIntake'), { ...again, gender: 'Male', age: 35 });
    const demo = field<{ id: string }>(await client().gql(INTAKE, { token: await client().login() }), 'latestDailyCaloriesIntake');
    assert.ok(![first.id, again.id].includes(demo.id), 'ids are never shared between members');
  });

  it('gives whole calories, more for more activity or exercise, less for losing weight and more for gaining', () => {
    // Each comparison changes one answer against the MODERATE, INTENSE and LOSE baseline. Together
    // the goal checks give the order LOSE, MAINTAIN, GAIN, without tying the test to exact
    // amounts.
    assert.ok(dailyCalories({ ...answers, activity_factor: 'HEAVY' }) > dailyCalories(answers));
    assert.ok(dailyCalories({ ...answers, exercise_intensity: 'VERY_INTENSE' }) > dailyCalories(answers));
    assert.ok(dailyCalories({ ...answers, goal: 'MAINTAIN' }) > dailyCalories(answers));
    assert.ok(dailyCalories({ ...answers, goal: 'GAIN' }) > dailyCalories({ ...answers, goal: 'MAINTAIN' }));
    assert.ok(Number.isInteger(dailyCalories(answers)));
  });

  // The last column names the input field that must carry the validation message, so a refusal for
  // some other reason does not pass.
  for (const [what, change, fieldName] of [
    ['a gender other than Male or Female', { gender: 'NotSpecified' }, 'gender'],
    ['an age of 0', { age: 0 }, 'age'],
    ['a height of 0', { height: 0 }, 'height'],
    ['a weight below 0', { weight: -1 }, 'weight'],
  ] as const) {
    it(`refuses ${what} and keeps the earlier intake`, async () => {
      const token = await client().login();
      // The demo member is used because an intake is already seeded there. With a fresh member,
      // null before and null after would say little about keeping it.
      const before = field(await client().gql(INTAKE, { token }), 'latestDailyCaloriesIntake');
      const refused = await client().gql(ANSWER, { token, variables: { input: { ...answers, ...change } } });
      assert.ok((firstError(refused)?.extensions?.validation as Record<string, unknown> | undefined)?.[fieldName]);
      assert.deepEqual(field(await client().gql(INTAKE, { token }), 'latestDailyCaloriesIntake'), before);
    });
  }
});

describe('nutrition members', () => {
  it('has a fresh metric member without birthdate, gender or anything recorded', async () => {
    const token = await client().login(NUTRITION_MEMBERS.fresh);
    assert.deepEqual(field(await client().gql(MEMBER, { token }), 'currentUser'), { birthdate: null, gender: null, measurement_system: 'Metric' });
    assert.deepEqual((await client().gql(TARGETS, { token })).body?.data, { MacronutrientTarget: null, latestDailyCaloriesIntake: null });
    // Measurement lists are empty arrays when nothing is recorded, whereas the targets above are
    // null.
    assert.deepEqual(field(await client().gql(WEIGHTS, { token }), 'WeightDatas'), []);
    assert.deepEqual(field(await client().gql(BODY_FATS, { token }), 'BodyFats'), []);
  });

  it('has an imperial man in the 40–59 band with a GAIN intake, no target and weekly measurements up to three days ago', async () => {
    const token = await client().login(NUTRITION_MEMBERS.imperial);
    const member = field<{ gender: string; measurement_system: string }>(await client().gql(MEMBER, { token }), 'currentUser');
    assert.equal(member.gender, 'Male');
    assert.equal(member.measurement_system, 'Imperial');
    const intake = field<{ goal: string; gender: string; age: number }>(await client().gql(INTAKE, { token }), 'latestDailyCaloriesIntake');
    assert.equal(intake.goal, 'GAIN');
    assert.equal(intake.gender, 'Male');
    assert.ok(intake.age >= 40 && intake.age <= 59);
    assert.equal((await client().gql(TARGETS, { token })).body?.data?.MacronutrientTarget, null);
    const now = nowSeconds();
    for (const [list, listField] of [
      [WEIGHTS, 'WeightDatas'],
      [BODY_FATS, 'BodyFats'],
    ] as const) {
      const entries = field<Entry[]>(await client().gql(list, { token }), listField);
      assert.ok(entries.length >= 2);
      const latest = entries[entries.length - 1].created_at;
      // The margin of a day on either side of three days allows for the time of day at which the
      // seed places its entries. An entry made today would fail the lower limit.
      assert.ok(now - latest > 2 * DAY && now - latest < 4 * DAY, 'nothing recorded today');
    }
  });
});
