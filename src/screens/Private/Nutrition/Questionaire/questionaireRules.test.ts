/*
 * Pins down the questionnaire's pure rules: where the steps start, how typed text becomes held
 * centimetres, kilograms and years, how held values fill the fields again, and what is finally
 * sent. Most cases are tables of input and expected output, with the edges at 0, empty text,
 * unreadable numbers and the upper limits. The validation schemas are checked through the message
 * id found at a field, where undefined means that the text is accepted.
 */
import { BodyGoal, DailyActivity, ExerciseIntensity, Gender } from '@/config/enums';
import { questionnaireAnswers } from '@test/fixtures/nutrition';
import { firstErrorAt } from '@test/schemaError';

import {
  ageOn,
  defaultAnswers,
  fieldText,
  firstStep,
  heldAge,
  heldImperialHeight,
  heldMetricHeight,
  heldWeight,
  holdsValue,
  imperialHeightFields,
  imperialHeightSchema,
  metricHeightSchema,
  questionnaireInput,
  roundedOnLeave,
  startingAnswers,
  weightFieldText,
  weightSchema,
} from './questionaireRules';

/**
 * Months count from 0, so this is 15 June 2025 in local time; the expected ages below depend on
 * it.
 */
const now = new Date(2025, 5, 15, 10, 0);

// `NotSpecified` counts as no gender for the first step, the same as null, so a member with a
// birthdate still starts at `GenderScreen`. A missing birthdate comes first, whatever the gender.
describe('the first step and the starting answers', () => {
  it.each([
    [{ birthdate: null, gender: null }, 'AgeScreen', { gender: Gender.NotSpecified, age: undefined }],
    [{ birthdate: null, gender: Gender.Male }, 'AgeScreen', { gender: Gender.Male, age: undefined }],
    [{ birthdate: '1991-06-16', gender: null }, 'GenderScreen', { gender: Gender.NotSpecified, age: 33 }],
    [{ birthdate: '1991-06-16', gender: Gender.NotSpecified }, 'GenderScreen', { gender: Gender.NotSpecified, age: 33 }],
    // One day short of 34.
    [{ birthdate: '1991-06-16', gender: Gender.Female }, 'HeightScreen', { gender: Gender.Female, age: 33 }],
    [{ birthdate: '1991-06-15', gender: Gender.Female }, 'HeightScreen', { gender: Gender.Female, age: 34 }],
  ])('%p starts at %p with %p', (record, step, answers) => {
    expect(firstStep(record)).toBe(step);
    expect(startingAnswers(record, now)).toEqual(answers);
  });

  it('counts the birthday in the local day, late in the evening too', () => {
    // One minute before the local birthday the age is still 33. `ageOn` builds the birth date from
    // its parts at local midnight, so no time zone shift can move it to another day.
    expect(ageOn('1991-06-15', new Date(2025, 5, 14, 23, 59))).toBe(33);
    // The text does not split into three numbers, so there is no age rather than NaN.
    expect(ageOn('not a day', now)).toBeUndefined();
  });
});

// Text that can't be read as a number stays as typed, so the schema can still report it. '999.999'
// stays too, because it would round to 1000 and the rounded text is only written back below 1000.
// '0.001' rounds to 0 and is therefore emptied.
describe('field texts', () => {
  it.each([
    ['175.456', '175.46'],
    ['999.999', '999.999'],
    ['72.5', '72.5'],
    ['12.', '12'],
    ['', ''],
    ['1.2.3', '1.2.3'],
    ['0', ''],
    ['0.001', ''],
  ])('leaving a field holding %p shows %p', (typed, shown) => {
    expect(roundedOnLeave(typed)).toBe(shown);
  });

  // 6 feet 0 inches needs a '0' in the second field. Without the flag, leaving that field would
  // empty it and the required rule would then refuse the height.
  it('keeps a 0 left in the inches, so whole feet can be entered', () => {
    expect(roundedOnLeave('0', true)).toBe('0');
    expect(roundedOnLeave('0.004', true)).toBe('0');
  });

  it.each([
    ['178', true],
    ['0', false],
    ['', false],
    ['1.2.3', false],
  ])('a field holding %p is filled in: %p', (text, expected) => {
    // Unreadable text and 0 both count as not filled in, which keeps the step's button disabled.
    expect(holdsValue(text)).toBe(expected);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [34, '34'],
  ])('a held %p shows as %p', (value, shown) => {
    expect(fieldText(value)).toBe(shown);
  });
});

// Heights are held as whole centimetres. 5 ft 10 in is 70 in × 2.54 = 177.8, held as 178. For 6 ft
// 11.9 in the expected 211 comes from 83 whole inches (210.82), so the fraction of an inch does
// not count.
describe('held height and weight', () => {
  it.each([
    [{ height: '175.456' }, 175],
    [{ height: '175.99' }, 175],
    [{ height: '' }, 0],
  ])('metric height %p is held as %p cm', (fields, cm) => {
    expect(heldMetricHeight(fields)).toBe(cm);
  });

  it.each([
    [{ feet: '5', inches: '10' }, 178],
    [{ feet: '6', inches: '11.9' }, 211],
    [{ feet: '6', inches: '0' }, 183],
  ])('imperial height %p is held as %p cm', (fields, cm) => {
    expect(heldImperialHeight(fields)).toBe(cm);
  });

  it.each([
    ['999.999', true, 1000],
    ['999.999', false, 453.51],
    ['180', false, 81.63],
    ['72.5', true, 72.5],
  ])('weight %p (metric %p) is held as %p kg', (typed, metric, kg) => {
    // Metric input is rounded to 2 decimals, so 999.999 is held as 1000 although the field goes on
    // showing the typed text.
    expect(heldWeight(typed, metric)).toBe(kg);
  });

  it('reads the age as whole years', () => {
    expect(heldAge('34')).toBe(34);
    expect(heldAge('')).toBe(0);
  });

  // Going back past a step and forward again must not show centimetres as feet or kilograms as pounds.
  it.each([
    [178, { feet: '5', inches: '10' }],
    [183, { feet: '6', inches: '0' }],
    [0, { feet: '', inches: '' }],
  ])('held %p cm fills the imperial fields with %p', (cm, fields) => {
    // 178 cm gives back the 5 ft 10 in that produced it above. A held 0 means no answer yet, so
    // both fields are empty instead of showing zeros.
    expect(imperialHeightFields(cm)).toEqual(fields);
  });

  it.each([
    [81.63, false, '180'],
    [136.05, false, '299.9'],
    [81.63, true, '81.63'],
    [0, false, ''],
  ])('held %p kg (metric %p) fills the weight field with %p', (kg, metric, text) => {
    // 180 lb is held as 81.63 kg, and 81.63 kg shows as 180 again; a metric member sees the held
    // number unchanged.
    expect(weightFieldText(kg, metric)).toBe(text);
  });
});


// '1.2.3' must give the number message and not the limit message: the limit rule reads such text
// as 0, which passes.
describe('height and weight rules', () => {
  it.each([
    ['', 'validations.required'],
    ['1.2.3', 'validations.number.valid'],
    ['.', 'validations.number.valid'],
    ['1000', 'validations.number.height.lessThan1000'],
    ['999.99', undefined],
  ])('metric height %p: %p', (height, error) => {
    expect(firstErrorAt(metricHeightSchema, 'height', { height })).toBe(error);
  });

  // The limit of 12 is exclusive, since 12 inches are another foot. '0' inches is valid because
  // the required rule only refuses empty text.
  it.each([
    ['feet', { feet: '', inches: '3' }, 'validations.required'],
    ['inches', { feet: '5', inches: '' }, 'validations.required'],
    ['inches', { feet: '5', inches: '12' }, 'validations.number.height.lessThan12'],
    ['inches', { feet: '5', inches: '11' }, undefined],
    ['inches', { feet: '6', inches: '0' }, undefined],
    ['inches', { feet: '5', inches: '1.1.1' }, 'validations.number.valid'],
  ])('imperial %s of %p: %p', (path, fields, error) => {
    expect(firstErrorAt(imperialHeightSchema, path, fields)).toBe(error);
  });

  // The limit is checked on the number as typed, so 999.999 passes even though it rounds to 1000.
  it.each([
    ['', 'validations.required'],
    ['1000', 'validations.number.weight.lessThan1000'],
    ['999.999', undefined],
  ])('weight %p: %p', (weight, error) => {
    expect(firstErrorAt(weightSchema, 'weight', { weight })).toBe(error);
  });
});

describe('questionnaireInput', () => {
  // `height_inches` is set to 7 so that the comparison with the fixture would show it if it were
  // sent along.
  const answers = { ...defaultAnswers, age: 34, gender: Gender.Female, height: 175, height_inches: 7, weight: 72.5, goal: BodyGoal.Lose, activity_factor: DailyActivity.Moderate };

  // The held intensity is Light and the argument is Intense, which proves that the argument wins.
  it('sends every answer but height_inches, with the intensity just chosen', () => {
    expect(questionnaireInput({ ...answers, exercise_intensity: ExerciseIntensity.Light }, ExerciseIntensity.Intense)).toEqual(questionnaireAnswers());
  });

  it('sends nothing while the goal or the activity is missing', () => {
    expect(questionnaireInput({ ...answers, goal: undefined }, ExerciseIntensity.Intense)).toBeUndefined();
    expect(questionnaireInput({ ...answers, activity_factor: undefined }, ExerciseIntensity.Intense)).toBeUndefined();
  });
});
