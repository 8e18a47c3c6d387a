/*
 * Checks when held result groups are handed back for exercise id '11' and when they are refused:
 * one result of another exercise refuses the whole list, while an emptied run beside a filled one
 * does not.
 */
import { result, resultGroups } from '@test/fixtures/programme';

import { heldResultsOf } from './heldResults';

describe('the results the store held', () => {
  const [spring, summer] = resultGroups();

  it.each([
    ['this exercise’s runs', [summer, spring], true],
    ['this exercise’s runs with one emptied', [summer, { ...spring, data: [] }], true],
    ['another exercise’s', [{ ...summer, data: [result({ exercise_id: 12 })] }], false],
    ['this exercise’s mixed with another’s', [summer, { ...spring, data: [result({ exercise_id: 12 })] }], false],
    ['results without an exercise', [{ ...summer, data: [result({ exercise_id: null })] }], false],
    ['runs without results', [{ ...summer, data: [] }], false],
    ['nothing', null, false],
  ])('are shown for exercise 11 when they are %s: %s', (_case, held, shown) => {
    // A refused list must give undefined, not an empty array.
    expect(heldResultsOf(held, '11')).toEqual(shown ? held : undefined);
  });
});
