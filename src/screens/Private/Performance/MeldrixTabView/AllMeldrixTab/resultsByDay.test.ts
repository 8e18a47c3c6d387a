/*
 * Pins down how results are picked for a chosen day and how the row and heading texts read. The
 * filter cases pass groups through filterResultsByDay and compare only the ids left in each run,
 * so the shape of the outer list is checked along with its contents. The text cases need no setup
 * beyond the shared fixtures.
 */
import { resultGroups, result } from '@test/fixtures/programme';

import { filterResultsByDay, groupDateText, resultRowTitle } from './resultsByDay';

// Days are local days: the instants are built from local fields, so the rows hold in any zone.
// Run under a zone far from UTC (e.g. TZ=Pacific/Kiritimati) to see the late-evening row bite.
const local = (day: number, hours: number, minutes = 0) => new Date(2024, 5, day, hours, minutes).toISOString();

/**
 * Keeps one inner array per run, so an emptied run reads as [[]] and can be told apart from no
 * runs at all, which reads as [].
 */
const ids = (groups: ReturnType<typeof filterResultsByDay>) => groups.map((group) => group.data.map((entry) => entry.id));

describe('filterResultsByDay', () => {
  // Result 1 is created on 1 June and edited on 3 June, result 2 belongs to 4 June alone, and 2
  // June therefore matches neither.
  const edited = [
    {
      ...resultGroups()[1],
      data: [
        result({ id: '1', created_at: local(1, 18, 30), updated_at: local(3, 9) }),
        result({ id: '2', created_at: local(4, 23, 30), updated_at: local(4, 23, 30) }),
      ],
    },
  ];

  it.each([
    ['the day it was created', new Date(2024, 5, 1), [['1']]],
    ['the day it was edited', new Date(2024, 5, 3), [['1']]],
    ['its own local day, late in the evening', new Date(2024, 5, 4), [['2']]],
    ['a day without results (the run stays, emptied)', new Date(2024, 5, 2), [[]]],
  ])('keeps what was created or changed on %s', (_case, day, kept) => {
    expect(ids(filterResultsByDay(edited, day))).toEqual(kept);
  });

  it('keeps every run in its place', () => {
    expect(filterResultsByDay(resultGroups(), new Date(2024, 5, 1)).map((group) => group.meldrix.id)).toEqual(['6', '7']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives nothing for %s', (_case, groups) => {
    expect(filterResultsByDay(groups, new Date(2024, 5, 1))).toEqual([]);
  });

  // Formatting an invalid date throws inside the filter, whose catch reports the error and returns
  // an empty list instead of emptied runs.
  it('logs a day that cannot be read and gives nothing', () => {
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(filterResultsByDay(resultGroups(), new Date(Number.NaN))).toEqual([]);
    expect(logError).toHaveBeenCalled();
    logError.mockRestore();
  });
});

describe('row and heading texts', () => {
  // Zero must survive as a number: the title falls back to an empty string only for null or
  // undefined, which leaves the leading blank in ' REPS'.
  it.each([
    [12, '12 REPS'],
    [0, '0 REPS'],
    [null, ' REPS'],
  ])('reps %p → %p', (reps, title) => {
    expect(resultRowTitle(reps)).toBe(title);
  });

  it('dates a run by its last result', () => {
    expect(groupDateText(resultGroups()[1])).toBe('SATURDAY, 01 JUN 2024');
  });
});
