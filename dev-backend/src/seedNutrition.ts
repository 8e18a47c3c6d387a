// Nutrition targets and body measurements of the members, and the healthy body-fat ranges.
import type { MemberRecord } from './seed';
import { DAY } from './studioTime';

export type MacroTargetRecord = { carbs_percent: number; protein_percent: number; fat_percent: number };

export type CaloriesIntakeRecord = {
  id: string;
  calories: number;
  goal: 'MAINTAIN' | 'LOSE' | 'GAIN';
  gender: MemberRecord['gender'];
  age: number | null;
};

/** One day's measurement; times are Unix seconds. */
export type MeasurementRecord = { value: number; created_at: number; updated_at: number };

export type BodyFatRangeRecord = { title: string; percent_from: number; percent_to: number | null };
export type BodyFatBandRecord = { age_from: number; age_to: number; ranges: BodyFatRangeRecord[] };

export type NutritionSeed = {
  /** Each keyed by member id. */
  macroTargets: Map<string, MacroTargetRecord>;
  intakes: Map<string, CaloriesIntakeRecord>;
  /** The id of the newest intake of anybody; each answer to the questionnaire takes the next. */
  lastIntakeId: number;
  weights: Map<string, MeasurementRecord[]>;
  bodyFats: Map<string, MeasurementRecord[]>;
  bodyFatBands: { Male: BodyFatBandRecord[]; Female: BodyFatBandRecord[] };
};

const RANGE_TITLES = ['Underfat', 'Healthy', 'Overfat', 'Obese'] as const;

/** Four ranges from the three limits between them; the last one has no top. */
const band = (age_from: number, age_to: number, limits: readonly [number, number, number]): BodyFatBandRecord => {
  const bounds = [0, ...limits];
  return {
    age_from,
    age_to,
    ranges: RANGE_TITLES.map((title, index) => ({ title, percent_from: bounds[index], percent_to: bounds[index + 1] ?? null })),
  };
};

const bodyFatBands = (): NutritionSeed['bodyFatBands'] => ({
  Male: [band(18, 39, [8, 20, 25]), band(40, 59, [11, 22, 28]), band(60, 99, [13, 25, 30])],
  Female: [band(18, 39, [21, 33, 39]), band(40, 59, [23, 34, 40]), band(60, 99, [24, 36, 42])],
});

/** Whole years between a "yyyy-MM-dd" birthday and `now`. */
export function ageOn(birthdate: string | null, now: number): number | null {
  if (!birthdate) return null;
  const born = new Date(`${birthdate}T00:00:00Z`);
  const today = new Date(now * 1000);
  const hadBirthday =
    today.getUTCMonth() > born.getUTCMonth() || (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() >= born.getUTCDate());
  return today.getUTCFullYear() - born.getUTCFullYear() - (hadBirthday ? 0 : 1);
}

/** A "yyyy-MM-dd" birthday that makes its holder `years` old at `now`, a month past the birthday. */
export function yearsBefore(now: number, years: number): string {
  const date = new Date(now * 1000);
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() - 30);
  return date.toISOString().slice(0, 10);
}

/** Weekly morning measurements, oldest first, the latest three days ago so today is still free. */
const weekly = (now: number, values: readonly number[]): MeasurementRecord[] =>
  values.map((value, index) => {
    const at = Math.floor((now - (3 + 7 * (values.length - 1 - index)) * DAY) / 3600) * 3600;
    return { value, created_at: at, updated_at: at };
  });

/** The demo member and the imperial one have data; every other member starts with none. */
export function buildNutrition(now: number, demo: MemberRecord, imperial: MemberRecord): NutritionSeed {
  return {
    macroTargets: new Map([[demo.id, { carbs_percent: 40, protein_percent: 35, fat_percent: 25 }]]),
    intakes: new Map([
      [demo.id, { id: '1', calories: 2150, goal: 'MAINTAIN', gender: demo.gender, age: ageOn(demo.birthdate, now) }],
      [imperial.id, { id: '2', calories: 2890, goal: 'GAIN', gender: imperial.gender, age: ageOn(imperial.birthdate, now) }],
    ]),
    lastIntakeId: 2,
    weights: new Map([
      [demo.id, weekly(now, [68.4, 68.1, 67.9, 67.6, 67.8, 67.3, 67.1, 66.9])],
      [imperial.id, weekly(now, [80.2, 80.6, 80.9, 81.3])],
    ]),
    bodyFats: new Map([
      [demo.id, weekly(now, [27.5, 27.2, 26.9, 26.8, 26.4, 26.1, 25.9, 25.8])],
      [imperial.id, weekly(now, [18.4, 18.6, 18.9, 19.1])],
    ]),
    bodyFatBands: bodyFatBands(),
  };
}
