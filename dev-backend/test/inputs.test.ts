/*
 * Tests that the backend refuses values it could not serve again and still takes the extreme ones
 * it allows. A refusal must name the input field under extensions.validation, and afterwards the
 * member's data must read as before. Most cases stand in tables whose rows hold ready-made senders
 * or inputs, to which each test adds a fresh login. The last tests send members' own records back
 * unchanged, which holds the seed to the same rules as user input.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ACCOUNT_MEMBERS, DEMO_MEMBER, GATE_MEMBERS, NUTRITION_MEMBERS, PAYMENT_MEMBERS, REMOVED_STUDIO_MEMBER } from '../src/seed';
import { DAY, dayText, nowSeconds } from '../src/studioTime';

import { backendPerFile, field, firstError, type GraphQLAnswer } from './helpers';

const client = backendPerFile();
// The tests write to the same demo member, so each one starts from the seed again.
beforeEach(async () => {
  await client().control('reset');
});

const SAVE_WEIGHT = 'mutation ($input: WeightDataInput!) { SaveWeightData(input: $input) { weight } }';
const SAVE_BODY_FAT = 'mutation ($input: BodyFatInput!) { SaveBodyFat(input: $input) { value } }';
const ANSWER = 'mutation AnswerQuestionnaire($input: QuestionnaireInput!) { AnswerQuestionnaire(input: $input) { id calories } }';
const CREATE = 'mutation ($input: CreateMeldrixExerciseDataInput!) { CreateMeldrixExerciseData(input: $input) { id } }';
const UPDATE_RESULT = 'mutation ($input: UpdateMeldrixExerciseDataInput!) { UpdateMeldrixExerciseData(input: $input) { id } }';
const ONE_RM = 'mutation ($input: CreateOneRepMaxInput!) { CreateOneRepMax(input: $input) { one_rm } }';
const UPDATE_ACCOUNT = 'mutation UpdateAccountDetailsMutation($input: UpdateUserInput!) { UpdateAccountDetails(input: $input) { id } }';
const ME = 'query currentUser { currentUser { first_name last_name phone address city postcode birthdate emergency_contact receive_marketing gender measurement_system language } }';
// What the member's screens read back afterwards; a stored Infinity breaks these for good.
const READ_BACK = `query {
  WeightDatas { weight } BodyFats { value } latestDailyCaloriesIntake { calories }
  getActiveMeldrix { exercises { result { weight reps distance } one_rep_max { one_rm } } }
}`;

/**
 * These two are valid as they stand. The rows below spread them and replace one or two values, so
 * a refusal points to the replaced value.
 */
const QUESTIONNAIRE = { age: 30, gender: 'Female', height: 170, weight: 65, goal: 'MAINTAIN', activity_factor: 'MODERATE', exercise_intensity: 'MODERATE' };
const RESULT = { exercise_id: 1, meldrix_id: 2, reps: 5, weight: 95 };
/**
 * Adds two days, not one, so the date still lies in the future where the local calendar is already
 * a day ahead of the one dayText uses.
 */
const tomorrow = () => dayText(nowSeconds() + 2 * DAY);

/**
 * A request that lacks only its token. The tables are built while the file loads, before a test
 * has logged in, so their rows hold functions and not answers.
 */
type Send = (token: string) => Promise<GraphQLAnswer>;
const gql =
  (query: string, input: Record<string, unknown>): Send =>
  (token) =>
    client().gql(query, { token, variables: { input } });
/**
 * An edit needs a result the member owns, so a valid one is created first with the same token and
 * only then changed. The id comes back as a string, while the update input takes a number, hence
 * the conversion.
 */
const updateOwnResult =
  (change: Record<string, unknown>): Send =>
  async (token) => {
    const { id } = field<{ id: string }>(await gql(CREATE, RESULT)(token), 'CreateMeldrixExerciseData');
    return client().gql(UPDATE_RESULT, { token, variables: { input: { id: Number(id), ...change } } });
  };

describe('numbers out of range', () => {
  // JSON has no Infinity and JSON.stringify would write null for it, so the two endless values
  // stand in the query text as 1e999, which parses to Infinity. 1e308 is still finite and can
  // travel as a variable. The age of 2147483647 is the largest GraphQL Int, so it passes the type
  // and has to be stopped by the range rule.
  for (const [what, send, fieldName] of [
    ['a negative body weight', gql(SAVE_WEIGHT, { weight: -500 }), 'weight'],
    ['a body weight of 1000 kg', gql(SAVE_WEIGHT, { weight: 1000 }), 'weight'],
    ['an endless body weight (a literal JSON cannot carry)', (token: string) => client().gql('mutation { SaveWeightData(input: { weight: 1e999 }) { weight } }', { token }), 'weight'],
    ['an endless body fat', (token: string) => client().gql('mutation { SaveBodyFat(input: { value: 1e999 }) { value } }', { token }), 'value'],
    ['negative reps', gql(CREATE, { ...RESULT, reps: -3 }), 'reps'],
    ['a result weight of 1e308', gql(CREATE, { ...RESULT, weight: 1e308 }), 'weight'],
    ['a result weight of six digits', gql(CREATE, { ...RESULT, weight: 100000 }), 'weight'],
    ['a distance of 100000', gql(CREATE, { exercise_id: 6, meldrix_id: 2, distance: 100000 }), 'distance'],
    ['a negative weight on an edited result', updateOwnResult({ weight: -1 }), 'weight'],
    ['a one-rep-max lift of 1e308', gql(ONE_RM, { exercise_id: 2, reps: 5, lift: 1e308, lift_unit: 'Kg' }), 'lift'],
    ['one-rep-max reps past five digits', gql(ONE_RM, { exercise_id: 2, reps: 100000, lift: 60, lift_unit: 'Kg' }), 'reps'],
    ['an age of 2147483647', gql(ANSWER, { ...QUESTIONNAIRE, age: 2147483647 }), 'age'],
    ['a questionnaire weight of 1e308', gql(ANSWER, { ...QUESTIONNAIRE, weight: 1e308 }), 'weight'],
    ['a height of 1000 cm', gql(ANSWER, { ...QUESTIONNAIRE, height: 1000 }), 'height'],
  ] as const) {
    it(`refuses ${what} on ${fieldName}, and every read still answers`, async () => {
      const token = await client().login();
      const answer = await send(token);
      // Asks for at least one message under the expected field; an error of another kind, such as
      // a wrong type, would not pass.
      assert.ok((firstError(answer)?.extensions?.validation as Record<string, string[]> | undefined)?.[fieldName]?.[0], JSON.stringify(answer.body));
      // GraphQL cannot serialise an infinite Float, so a bad value that slipped into storage would
      // surface here as an error on reading.
      assert.equal((await client().gql(READ_BACK, { token })).body?.errors, undefined);
    });
  }

  // The accepted side of the same limits: 999.5 passes where 1000 is refused, and 99999 where
  // 100000 is. Zero is a value here and must not be taken for a missing one.
  for (const [what, send, rootField] of [
    ['a body weight just under 1000 kg, as the app takes it', gql(SAVE_WEIGHT, { weight: 999.5 }), 'SaveWeightData'],
    ['a body fat of 0', gql(SAVE_BODY_FAT, { value: 0 }), 'SaveBodyFat'],
    ['a result of five digits', gql(CREATE, { ...RESULT, weight: 99999, reps: 99999 }), 'CreateMeldrixExerciseData'],
    ['a result weight of 0', gql(CREATE, { ...RESULT, weight: 0 }), 'CreateMeldrixExerciseData'],
    ['a questionnaire at the top of the app’s fields', gql(ANSWER, { ...QUESTIONNAIRE, age: 99, height: 999.99, weight: 999.99 }), 'AnswerQuestionnaire'],
  ] as const) {
    it(`takes ${what}`, async () => {
      // It is the returned object that is tested for truth, so a value of 0 inside it does not
      // fail the test.
      assert.ok(field(await send(await client().login()), rootField));
    });
  }
});

describe('texts and dates of the member record', () => {
  for (const [what, input, fieldName] of [
    ['a first name of 900,000 characters', { first_name: 'A'.repeat(900_000) }, 'first_name'],
    ['a blank last name', { last_name: '   ' }, 'last_name'],
    ['a control character in the first name', { first_name: 'Al\u0000ex' }, 'first_name'],
    ['a line break in the city', { city: 'Lon\ndon' }, 'city'],
    ['a phone number of 256 characters', { phone: '0'.repeat(256) }, 'phone'],
    ['a birth date in the future', { birthdate: tomorrow() }, 'birthdate'],
  ] as const) {
    it(`refuses ${what} on ${fieldName} and changes nothing`, async () => {
      const token = await client().login();
      const before = field(await client().gql(ME, { token }), 'currentUser');
      // A valid new address travels with each bad field. If the update were applied field by
      // field, the address would change and the comparison below would fail, so this proves that a
      // refused update stores nothing.
      const answer = await client().gql(UPDATE_ACCOUNT, { token, variables: { input: { ...input, address: 'New Street 1' } } });
      // The answer is cut to 300 characters to keep a failure message readable, whatever the size
      // of the input.
      assert.ok((firstError(answer)?.extensions?.validation as Record<string, string[]> | undefined)?.[fieldName]?.[0], JSON.stringify(answer.body).slice(0, 300));
      assert.deepEqual(field(await client().gql(ME, { token }), 'currentUser'), before);
    });
  }

  it('stores names without the blanks around them', async () => {
    const token = await client().login();
    field(await client().gql(UPDATE_ACCOUNT, { token, variables: { input: { first_name: '  Alexandra ', last_name: ' Morgan-Lee' } } }), 'UpdateAccountDetails');
    const me = field<{ first_name: string; last_name: string }>(await client().gql(ME, { token }), 'currentUser');
    assert.deepEqual([me.first_name, me.last_name], ['Alexandra', 'Morgan-Lee']);
  });

  // Done without a change sends the whole record back; the seed must pass the rules it is held to.
  for (const email of [DEMO_MEMBER.email, REMOVED_STUDIO_MEMBER.email, ...Object.values(GATE_MEMBERS), ...Object.values(NUTRITION_MEMBERS), ...Object.values(PAYMENT_MEMBERS)]) {
    it(`takes ${email}'s own record back`, async () => {
      const token = await client().login(email, DEMO_MEMBER.password);
      // The answer is used as the input unchanged, nulls included. The fields selected in ME must
      // therefore all exist in UpdateUserInput, as GraphQL refuses an input with an unknown field.
      const me = field<Record<string, unknown>>(await client().gql(ME, { token }), 'currentUser');
      field(await client().gql(UPDATE_ACCOUNT, { token, variables: { input: me } }), 'UpdateAccountDetails');
    });
  }

  it(`refuses ${ACCOUNT_MEMBERS.incomplete}'s record without a last name, as the app's form does`, async () => {
    const token = await client().login(ACCOUNT_MEMBERS.incomplete, DEMO_MEMBER.password);
    const me = field<Record<string, unknown>>(await client().gql(ME, { token }), 'currentUser');
    const answer = await client().gql(UPDATE_ACCOUNT, { token, variables: { input: me } });
    // Comparing all the keys shows that the last name is the one thing refused and that the rest
    // of the record passes.
    assert.deepEqual(Object.keys(firstError(answer)?.extensions?.validation ?? {}), ['last_name']);
  });
});
