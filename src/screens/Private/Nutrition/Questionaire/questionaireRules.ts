import { differenceInYears } from 'date-fns/differenceInYears';
import { object, string, type InferType } from 'yup';

import type { QuestionnaireInput } from '@/api/nutrition/AnswerQuestionnaire';
import type { User } from '@/api/user/currentUser';
import { Gender, type BodyGoal, type DailyActivity, type ExerciseIntensity } from '@/config/enums';
import type { MessageId } from '@/i18n/messages';
import { cmToFeetInches, feetInchesToCm, kgToPounds, poundsToKg } from '@/utils/bodyUnits';
import { roundUp } from '@/utils/number';
import { readNumber } from '@/utils/numericText';

/** The answers held while the steps run. Heights are centimetres, weights kilograms. */
export type QuestionaireAnswers = {
  /** Whole years; none when the record has no birthdate. */
  age: number | undefined;
  gender: Gender;
  height: number;
  /** Never written by a step and never sent. */
  height_inches: number;
  weight: number;
  goal?: BodyGoal;
  activity_factor?: DailyActivity;
  exercise_intensity?: ExerciseIntensity;
};

export const defaultAnswers: QuestionaireAnswers = { age: 0, gender: Gender.NotSpecified, height: 0, height_inches: 0, weight: 0 };

export type StepName = 'AgeScreen' | 'GenderScreen' | 'HeightScreen';

type MemberFacts = Pick<User, 'birthdate' | 'gender'>;

const hasGender = (gender: Gender | null | undefined): gender is Gender.Male | Gender.Female => gender === Gender.Male || gender === Gender.Female;

/** The steps skip what the member record already tells. */
export const firstStep = ({ birthdate, gender }: MemberFacts): StepName => {
  if (!birthdate) return 'AgeScreen';
  return hasGender(gender) ? 'HeightScreen' : 'GenderScreen';
};

/** Whole years from a "yyyy-MM-dd" birthday (local day) to `now`. */
export const ageOn = (birthdate: string, now: Date): number | undefined => {
  const [year, month, day] = birthdate.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  const born = new Date(0);
  born.setFullYear(year, month - 1, day);
  born.setHours(0, 0, 0, 0);
  return differenceInYears(now, born);
};

export const startingAnswers = ({ birthdate, gender }: MemberFacts, now: Date): Partial<QuestionaireAnswers> => ({
  gender: gender ?? Gender.NotSpecified,
  age: birthdate ? ageOn(birthdate, now) : undefined,
});

/** A field shows nothing for a value that is none or 0. */
export const fieldText = (value: number | undefined): string => (value ? String(value) : '');

/**
 * Leaving a height or weight field rounds it to 2 decimals, written back only below 1000. A 0 left
 * there shows as empty, except in the inches, where it lets whole feet be entered.
 */
export const roundedOnLeave = (text: string, keepZero = false): string => {
  const value = readNumber(text);
  if (value === undefined) return text;
  const rounded = roundUp(value, 2);
  if (rounded === 0 && !keepZero) return '';
  return rounded < 1000 ? String(rounded) : text;
};

/** NEXT counts a height, feet or weight field as filled in only with a number other than 0. */
export const holdsValue = (text: string): boolean => !!readNumber(text);

export type MetricHeightFields = { height: string };
export type ImperialHeightFields = { feet: string; inches: string };

/** The height fields filled from the held centimetres, in the member's own units. */
export const imperialHeightFields = (cm: number): ImperialHeightFields => {
  if (!cm) return { feet: '', inches: '' };
  const { feet, inches } = cmToFeetInches(cm);
  return { feet: String(feet), inches: String(inches) };
};

/** Whole centimetres: a fraction typed is cut off. */
export const heldMetricHeight = ({ height }: MetricHeightFields): number => Math.trunc(readNumber(height) ?? 0);

export const heldImperialHeight = ({ feet, inches }: ImperialHeightFields): number => feetInchesToCm(readNumber(feet) ?? 0, readNumber(inches) ?? 0);

/** The weight field filled from the held kilograms, in the member's own units. */
export const weightFieldText = (kg: number, metric: boolean): string => (!kg ? '' : String(metric ? kg : kgToPounds(kg)));

/** Kilograms to hold from the weight field, which an imperial member types in pounds. */
export const heldWeight = (text: string, metric: boolean): number => {
  const value = readNumber(text) ?? 0;
  return metric ? roundUp(value, 2) : poundsToKg(value);
};

export const heldAge = (text: string): number => Math.trunc(readNumber(text) ?? 0);

/**
 * What FINISH sends: the held answers without `height_inches`, with the intensity just chosen;
 * none while a choice is missing.
 */
export const questionnaireInput = (answers: QuestionaireAnswers, intensity: ExerciseIntensity): QuestionnaireInput | undefined => {
  const { goal, activity_factor } = answers;
  if (!goal || !activity_factor) return undefined;
  return { age: answers.age ?? 0, gender: answers.gender, height: answers.height, weight: answers.weight, goal, activity_factor, exercise_intensity: intensity };
};

type Code = MessageId;

// Each rule holds for texts another rule refuses, so the message is always the first failing rule's.
const requiredNumberBelow = (limit: number, belowId: Code) =>
  string()
    .required('validations.required' satisfies Code)
    .test('number', 'validations.number.valid' satisfies Code, (text) => !text || readNumber(text) !== undefined)
    .test('below', belowId, (text) => (text ? (readNumber(text) ?? 0) < limit : true));

export const metricHeightSchema = object({ height: requiredNumberBelow(1000, 'validations.number.height.lessThan1000') });
export const imperialHeightSchema = object({
  feet: string().required('validations.required' satisfies Code),
  inches: requiredNumberBelow(12, 'validations.number.height.lessThan12'),
});
export const weightSchema = object({ weight: requiredNumberBelow(1000, 'validations.number.weight.lessThan1000') });

export type WeightFields = InferType<typeof weightSchema>;
