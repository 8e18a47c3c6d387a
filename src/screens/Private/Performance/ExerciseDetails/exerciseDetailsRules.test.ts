/*
 * Checks the display rules of the exercise details screen: the one-rep-max label and the rows of
 * the latest result. Label cases send a raw record through userOneRepMax and then
 * oneRepMaxButtonValue, so conversion, rounding and dropped values are covered together.
 */
import { Distance, ExerciseType, Weight } from '@/config/enums';

import { latestResultRows, oneRepMaxButtonValue, userOneRepMax } from './exerciseDetailsRules';

/**
 * The unit applies to both the lift and the one-rep max, and the lift stays 90 whatever maximum is
 * passed.
 */
const oneRepMax = (one_rm: number | null, one_rm_unit: Weight | null = Weight.Kg) => ({
  id: '1',
  title: null,
  lift: 90,
  lift_unit: one_rm_unit,
  reps: 5,
  one_rm,
  one_rm_unit,
});

describe('the one-rep-max label of the details screen', () => {
  // 100 lbs times 0.45359237 is 45.359, shown as 45.4; 81.7 lbs is 37.058, shown as 37.1.
  it.each([
    [ExerciseType.Strength, oneRepMax(105), '105 KG'],
    [ExerciseType.Strength, oneRepMax(102.46), '102.5 KG'],
    [ExerciseType.Strength, oneRepMax(100, Weight.Lbs), '45.4 KG'],
    [ExerciseType.Strength, oneRepMax(81.7, Weight.Lbs), '37.1 KG'],
    [ExerciseType.Conditioning, oneRepMax(105), undefined],
    [ExerciseType.Strength, oneRepMax(0), undefined],
    [ExerciseType.Strength, oneRepMax(null), undefined],
    [ExerciseType.Strength, null, undefined],
  ])('%s with %o → %p', (type, record, value) => {
    // A maximum of 0 or null is dropped by userOneRepMax, the conditioning exercise only by the
    // label function.
    expect(oneRepMaxButtonValue(type, userOneRepMax(record))).toBe(value);
  });

  it('converts the lift as well', () => {
    // The expected lift is the unrounded product, about 40.82, so rounding belongs to the label
    // alone.
    expect(userOneRepMax(oneRepMax(100, Weight.Lbs))).toMatchObject({ lift: 90 * 0.45359237, lift_unit: Weight.Kg, one_rm_unit: Weight.Kg });
  });
});

describe('latestResultRows', () => {
  const strength = { reps: true, time: false, weight: Weight.Kg, distance: Distance.None };
  const row = { reps: true, time: true, weight: Weight.None, distance: Distance.None };
  const rowing = { reps: false, time: true, weight: Weight.None, distance: Distance.Metres };

  it.each([
    ['strength', strength, { reps: 5, weight: 90 }, [{ value: 5, unit: 'Reps' }, { value: 90, unit: 'Kg' }]],
    ['reps and time only', row, { reps: 12, time: '01:30' }, [{ value: 12, unit: 'Reps' }, { value: '01:30', unit: 'Minutes' }]],
    ['distance and time', rowing, { distance: 500, time: '01:51' }, [{ value: 500, unit: 'Metres' }, { value: '01:51', unit: 'Minutes' }]],
    ['no result yet', strength, undefined, [{ value: '-', unit: 'Reps' }, { value: '-', unit: 'Kg' }]],
    ['an empty time', rowing, { distance: 500, time: '' }, [{ value: 500, unit: 'Metres' }, { value: '-', unit: 'Minutes' }]],
    ['no exercise detail', null, { reps: 5 }, []],
  ])('%s', (_case, exercise, last, rows) => {
    expect(latestResultRows(exercise, last)).toEqual(rows);
  });
});
