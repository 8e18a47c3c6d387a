/*
 * Stores and returns a member's nutrition data, held in seed maps keyed by member id. Weight and
 * body fat are series with one entry per day, which both go through entriesOf and saveForToday;
 * the macro target and the calorie intake are single values that a new save replaces. The
 * mutations check their input before they touch a map, so a refused request changes nothing. A
 * questionnaire passes from questionnaireProblems to dailyCalories, and its result is what
 * latestDailyCaloriesIntake then returns.
 */
import { requireMember, type DevContext, type NoArgs, type Resolver } from '../context';
import { validationError } from '../errors';
import { AGE_MAX, BODY_LIMIT, numberProblem, refuseProblems } from '../guards/inputs';
import type { BodyFatBandRecord, CaloriesIntakeRecord, MacroTargetRecord, MeasurementRecord, NutritionSeed } from '../seedNutrition';
import { nowSeconds } from '../studioTime';

/**
 * Weight and body fat share one stored record shape; only the name of the value differs in the
 * answer. Times remain epoch seconds.
 */
type WeightView = { weight: number; created_at: number; updated_at: number };
type BodyFatView = { value: number; created_at: number; updated_at: number };

const nutrition = (context: DevContext): NutritionSeed => context.state.seed.nutrition;

// The day of an entry is the calendar day where this backend runs, which for local use is the
// member's own.
const localDay = (seconds: number) => {
  // Date counts in milliseconds, the seed in seconds.
  const date = new Date(seconds * 1000);
  // The month counts from 0 and nothing is padded, so 5 March 2024 gives 2024-2-5. That is enough
  // to test two days for equality but unfit for sorting or display.
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
};

/** Overwrites the value of the first entry of today, keeping its creation time, or adds one. */
export function saveForToday(entries: MeasurementRecord[], value: number, now: number): MeasurementRecord {
  // The creation time decides the day, not the last update. Saving 80 at 08:00 and 79.5 at 20:00
  // leaves one entry of 79.5, created at 08:00 and updated at 20:00.
  const today = entries.find((entry) => localDay(entry.created_at) === localDay(now));
  if (today) {
    // The stored record is changed in place, so it keeps its position in the list and the caller
    // gets that same object.
    today.value = value;
    today.updated_at = now;
    return today;
  }
  const entry = { value, created_at: now, updated_at: now };
  entries.push(entry);
  return entry;
}

/**
 * Gives the member's live list, which saveForToday may push to. The read queries don't use it, so
 * merely looking creates no empty list.
 */
const entriesOf = (map: Map<string, MeasurementRecord[]>, memberId: string): MeasurementRecord[] => {
  let entries = map.get(memberId);
  if (!entries) {
    entries = [];
    // The new list has to be in the map before it is returned, or an entry pushed to it would be
    // lost.
    map.set(memberId, entries);
  }
  return entries;
};

const asWeight = ({ value, created_at, updated_at }: MeasurementRecord): WeightView => ({ weight: value, created_at, updated_at });
const asBodyFat = ({ value, created_at, updated_at }: MeasurementRecord): BodyFatView => ({ value, created_at, updated_at });

/**
 * The integer test also refuses NaN and fractions such as 33.3.
 */
const isPercent = (value: number) => Number.isInteger(value) && value >= 0 && value <= 100;

type BodyGoal = CaloriesIntakeRecord['goal'];
type DailyActivity = 'VERY_LIGHT' | 'LIGHT' | 'MODERATE' | 'HEAVY';
type ExerciseIntensity = 'VERY_LIGHT' | 'LIGHT' | 'MODERATE' | 'INTENSE' | 'VERY_INTENSE';

/**
 * The type admits NotSpecified as a gender, but questionnaireProblems refuses it before any
 * calories are worked out.
 */
export type QuestionnaireAnswers = {
  age: number;
  gender: 'Male' | 'Female' | 'NotSpecified';
  /** Centimetres. */
  height: number;
  /** Kilograms. */
  weight: number;
  goal: BodyGoal;
  activity_factor: DailyActivity;
  exercise_intensity: ExerciseIntensity;
};

/**
 * The activity factor multiplies the resting energy, and the intensity below is added to it rather
 * than multiplied: MODERATE for both gives 1.55 + 0.1 = 1.65.
 */
const ACTIVITY_FACTORS: Record<DailyActivity, number> = { VERY_LIGHT: 1.2, LIGHT: 1.375, MODERATE: 1.55, HEAVY: 1.725 };
const INTENSITY_FACTORS: Record<ExerciseIntensity, number> = { VERY_LIGHT: 0, LIGHT: 0.05, MODERATE: 0.1, INTENSE: 0.15, VERY_INTENSE: 0.2 };
/**
 * Applied last, to the whole day's energy: LOSE takes off a fifth, GAIN adds a tenth.
 */
const GOAL_FACTORS: Record<BodyGoal, number> = { MAINTAIN: 1, LOSE: 0.8, GAIN: 1.1 };

/**
 * Whole kilocalories a day: resting energy after Mifflin and St Jeor, times the day's activity plus
 * the exercise on top, then shifted for the goal. Only this backend's own stand-in for the real one.
 */
export function dailyCalories({ age, gender, height, weight, goal, activity_factor, exercise_intensity }: QuestionnaireAnswers): number {
  // A man of 30, 180 cm and 80 kg gets 800 + 1125 - 150 + 5 = 1780. Any gender other than Male
  // takes the -161 branch, so callers must settle the gender first.
  const resting = 10 * weight + 6.25 * height - 5 * age + (gender === 'Male' ? 5 : -161);
  // Rounded once at the end: 1780 at 1.65 is 2937, and LOSE makes that 2349.6, so 2350.
  return Math.round(resting * (ACTIVITY_FACTORS[activity_factor] + INTENSITY_FACTORS[exercise_intensity]) * GOAL_FACTORS[goal]);
}

/**
 * Both ends are exclusive: 0 and BODY_LIMIT itself are refused. SaveWeightData uses the same rule
 * as the questionnaire, so a weight valid in one is valid in the other.
 */
const bodyRule = (label: string, unit: string) => ({ label, min: 0, minExclusive: true, max: BODY_LIMIT, maxExclusive: true, unit });

/**
 * Gathers the problems by field name instead of stopping at the first; undefined marks a field
 * that passed.
 */
const questionnaireProblems = ({ age, gender, height, weight }: QuestionnaireAnswers): Record<string, string | undefined> => ({
  gender: gender !== 'Male' && gender !== 'Female' ? 'The gender must be Male or Female.' : undefined,
  age: numberProblem(age, { label: 'age', min: 0, minExclusive: true, max: AGE_MAX }),
  height: numberProblem(height, bodyRule('height', ' cm')),
  weight: numberProblem(weight, bodyRule('weight', ' kg')),
});

export const nutritionResolvers = {
  Query: {
    MacronutrientTarget: ((_parent, _args, context) => nutrition(context).macroTargets.get(requireMember(context).id) ?? null) satisfies Resolver<
      NoArgs,
      MacroTargetRecord | null
    >,

    latestDailyCaloriesIntake: ((_parent, _args, context) => nutrition(context).intakes.get(requireMember(context).id) ?? null) satisfies Resolver<
      NoArgs,
      CaloriesIntakeRecord | null
    >,

    WeightDatas: ((_parent, _args, context) => (nutrition(context).weights.get(requireMember(context).id) ?? []).map(asWeight)) satisfies Resolver<
      NoArgs,
      WeightView[]
    >,

    BodyFats: ((_parent, _args, context) => (nutrition(context).bodyFats.get(requireMember(context).id) ?? []).map(asBodyFat)) satisfies Resolver<
      NoArgs,
      BodyFatView[]
    >,

    // Only the two genders the ranges are measured for; the app asks for both in turn.
    GetBodyFatRanges: ((_parent, { gender }, context) => {
      // Called just for its check, as the ranges don't depend on the member.
      requireMember(context);
      // The bands have keys for Male and Female only, so the third value must be answered before
      // the lookup.
      return gender === 'NotSpecified' ? [] : nutrition(context).bodyFatBands[gender];
    }) satisfies Resolver<{ gender: 'Male' | 'Female' | 'NotSpecified' }, BodyFatBandRecord[]>,
  },

  Mutation: {
    SaveMacronutrientTarget: ((_parent, { input }, context) => {
      const member = requireMember(context);
      const { carbs_percent, protein_percent, fat_percent } = input;
      // Has to come before the sum, which alone would let 150, -50 and 0 through as 100.
      if (![carbs_percent, protein_percent, fat_percent].every(isPercent)) {
        throw validationError({ carbs_percent: ['Each ratio must be a whole percentage from 0 to 100.'] });
      }
      // An exact comparison works because the three are known to be whole numbers by now: 40, 30
      // and 30 pass, while 40, 40 and 30 make 110 and are refused.
      if (carbs_percent + protein_percent + fat_percent !== 100) throw validationError({ carbs_percent: ['The ratios must add up to 100.'] });
      const target = { carbs_percent, protein_percent, fat_percent };
      nutrition(context).macroTargets.set(member.id, target);
      return target;
    }) satisfies Resolver<{ input: MacroTargetRecord }, MacroTargetRecord>,

    SaveWeightData: ((_parent, { input }, context) => {
      const member = requireMember(context);
      refuseProblems({ weight: numberProblem(input.weight, bodyRule('weight', ' kg')) });
      return asWeight(saveForToday(entriesOf(nutrition(context).weights, member.id), input.weight, nowSeconds()));
    }) satisfies Resolver<{ input: { weight: number } }, WeightView>,

    SaveBodyFat: ((_parent, { input }, context) => {
      const member = requireMember(context);
      // Written as a negated range so that NaN is refused as well; testing for below 0 or above
      // 100 would let it pass. Unlike the macro ratios, fractions are allowed.
      if (!(input.value >= 0 && input.value <= 100)) throw validationError({ value: ['The body fat must be from 0 to 100 %.'] });
      return asBodyFat(saveForToday(entriesOf(nutrition(context).bodyFats, member.id), input.value, nowSeconds()));
    }) satisfies Resolver<{ input: { value: number } }, BodyFatView>,

    // Every answer is a new intake, which then is the member's latest.
    AnswerQuestionnaire: ((_parent, { input }, context) => {
      const member = requireMember(context);
      refuseProblems(questionnaireProblems(input));
      const seed = nutrition(context);
      // The counter holds the last id handed out, so it goes up before use: after 7 the new intake
      // gets 8.
      seed.lastIntakeId += 1;
      // Height and weight go into the calories but are not kept with the intake, so the figure
      // can't be recomputed from this record.
      const intake: CaloriesIntakeRecord = {
        id: String(seed.lastIntakeId),
        calories: dailyCalories(input),
        goal: input.goal,
        gender: input.gender,
        age: input.age,
      };
      // Replaces the member's earlier intake; the map keeps no history.
      seed.intakes.set(member.id, intake);
      return intake;
    }) satisfies Resolver<{ input: QuestionnaireAnswers }, CaloriesIntakeRecord>,
  },
};
