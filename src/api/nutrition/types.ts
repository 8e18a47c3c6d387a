import type { BodyFatRangesQueryResult } from './BodyFatRangesQuery.generated';
import type { LatestDailyCaloriesIntakeQueryResult } from './latestDailyCaloriesIntakeQuery.generated';
import type { BodyFatFields, MacronutrientTargetFields, WeightDataFields } from './nutritionFields.generated';

// Records of nutrition and body composition as their documents select them. Times are Unix seconds.

export type { BodyFatInput, MacronutrientTargetInput, WeightDataInput } from '@/api/schema.generated';

/** Whole percentages; a saved target adds up to 100. */
export type MacronutrientTarget = MacronutrientTargetFields;

/** The latest result of the nutrition questionnaire: kilocalories per day, age in whole years. */
export type DailyCaloriesIntake = NonNullable<LatestDailyCaloriesIntakeQueryResult['latestDailyCaloriesIntake']>;

/** Kilograms. */
export type WeightData = WeightDataFields;

/** Percent. */
export type BodyFat = BodyFatFields;

export type BodyFatAgeBand = BodyFatRangesQueryResult['GetBodyFatRanges'][number];
/** `percent_to` is none for the open top range. */
export type BodyFatRange = BodyFatAgeBand['ranges'][number];
