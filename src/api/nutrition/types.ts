import type { BodyGoal, Gender } from '@/config/enums';

// Wire records of nutrition and body composition. Times are Unix seconds.

/** Whole percentages; a saved target adds up to 100. */
export type MacronutrientTarget = {
  carbs_percent: number;
  protein_percent: number;
  fat_percent: number;
};

/** The latest result of the nutrition questionnaire. */
export type DailyCaloriesIntake = {
  id: string;
  /** Kilocalories per day. */
  calories: number;
  goal: BodyGoal | null;
  gender: Gender | null;
  /** Whole years. */
  age: number | null;
};

export type WeightData = {
  /** Kilograms. */
  weight: number;
  created_at: number;
  updated_at: number | null;
};

export type BodyFat = {
  /** Percent. */
  value: number;
  created_at: number;
  updated_at: number | null;
};

export type BodyFatRange = {
  title: string;
  percent_from: number;
  /** None for the open top range. */
  percent_to: number | null;
};

export type BodyFatAgeBand = {
  age_from: number;
  age_to: number;
  ranges: BodyFatRange[];
};

export type MacronutrientTargetInput = MacronutrientTarget;
export type WeightDataInput = { weight: number };
export type BodyFatInput = { value: number };
