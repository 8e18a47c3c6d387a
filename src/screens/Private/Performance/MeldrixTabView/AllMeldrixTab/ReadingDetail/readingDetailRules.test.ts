/*
 * Checks which results may be changed and what is sent for a correction. Programme ids are
 * compared across types, a numeric 7 against the text '7', with null and undefined on either side
 * giving false. The update cases follow values from a stored result into the form and on to the
 * numbers sent.
 */
import { result } from '@test/fixtures/programme';

import { buildUpdateInput, isEditableResult, readingInitialValues } from './readingDetailRules';

describe('isEditableResult', () => {
  it.each([
    ['a result of the active programme', { meldrix_id: 7 }, { id: '7' }, true],
    ['a result of an earlier programme', { meldrix_id: 6 }, { id: '7' }, false],
    ['no active programme', { meldrix_id: 7 }, null, false],
    ['a result without a programme', { meldrix_id: null }, { id: '7' }, false],
    ['nothing selected', undefined, { id: '7' }, false],
  ])('%s → %p', (_case, selected, active, editable) => {
    expect(isEditableResult(selected, active)).toBe(editable);
  });
});

describe('the update input', () => {
  it('sends a result as it opened, with missing values as 0 and no time as the empty text', () => {
    const values = readingInitialValues(result({ id: '101', reps: 5, weight: 90, distance: null, time: null }));
    expect(values).toEqual({ id: '101', reps: 5, weight: 90, distance: 0, time: '' });
    expect(buildUpdateInput(values)).toEqual({ id: 101, reps: 5, weight: 90, distance: 0, time: '' });
  });

  // Fields may hold text or numbers: '12.5' goes out as 12.5 and an empty distance as 0. The time
  // '01:5' is padded to '01:05', while an empty time stays empty.
  it.each([
    [{ reps: '8', weight: '12.5', distance: '', time: '' }, { reps: 8, weight: 12.5, distance: 0, time: '' }],
    [{ reps: 0, weight: 0, distance: '500', time: '01:5' }, { reps: 0, weight: 0, distance: 500, time: '01:05' }],
  ])('typed %o → %o', (typed, sent) => {
    expect(buildUpdateInput({ id: '3', ...typed })).toEqual({ id: 3, ...sent });
  });
});
