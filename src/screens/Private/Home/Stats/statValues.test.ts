/*
 * Checks how the stats tiles turn server values into texts, with one table of cases for each
 * function. The tables pair a normal value with a missing one, since the tiles are also drawn
 * without data.
 */
import { phaseInformation } from '@test/fixtures/home';

import { caloriesValue, phaseValues, programmeValue } from './statValues';

describe('the stats tiles', () => {
  it.each([
    ['a programme', { name: 'Meldrix Block 2' }, 'Meldrix Block 2'],
    ['no programme', null, '-'],
  ])('show %s as its name', (_case, programme, value) => {
    expect(programmeValue(programme)).toBe(value);
  });

  it.each([
    ['week 3 with 10 reps', phaseInformation({ name: 'Hypertrophy', week_number: 3, reps: 10 }), { phase: 'Hypertrophy', weekNumber: '3', repsNumber: '10' }],
    // react-intl prints an omitted value as "{weekNumber}": the placeholders get empty texts.
    ['a missing phase', null, { phase: '', weekNumber: '', repsNumber: '' }],
  ])('fill the phase tiles for %s', (_case, phase, values) => {
    expect(phaseValues(phase)).toEqual(values);
  });

  // The null row passes a null intake, not an intake whose calories are null. Zero must read like
  // no target.
  it.each([
    [2150, '2150'],
    [0, 'Not set'],
    [null, 'Not set'],
  ])('show a calorie target of %p as %s', (calories, value) => {
    expect(caloriesValue(calories === null ? null : { calories })).toBe(value);
  });
});
