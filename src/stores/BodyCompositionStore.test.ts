/*
 * Runs one set of tests over both series of the store, body weight and body fat, through a table
 * of adapters that hide their different queries, field names and setters. Fetches must replace a
 * list whole, saves must merge into the entry of the same local day, and a failure must leave the
 * held list untouched. Lists are compared by reference in several places, which holds the store to
 * publishing new arrays instead of editing old ones.
 */
import { BodyFatDatasQuery } from '@/api/nutrition/BodyFatDatasQuery';
import { saveBodyFatData } from '@/api/nutrition/saveBodyFatData';
import { saveWeightData } from '@/api/nutrition/saveWeightData';
import { WeightDatasQuery } from '@/api/nutrition/WeightDatasQuery';
import { bodyFat, localSeconds, weightData } from '@test/fixtures/nutrition';
import { storeUnderTest } from '@test/storeUnderTest';

import type { BodyCompositionStore } from './BodyCompositionStore';
import { BodyFatData } from './BodyFatData';
import { BodyWeightData } from './BodyWeightData';

let store: BodyCompositionStore;
let query: jest.SpyInstance;
let mutate: jest.SpyInstance;
let logError: jest.SpyInstance;

storeUnderTest((root) => root.bodyCompositionStore, (subject) => ({ store, query, mutate, logError } = subject));

/**
 * Local times in seconds. MON_LATE and TUE_EARLY are four minutes apart but on different days,
 * while MON_NOON and MON_LATE are almost twelve hours apart on the same day, so a comparison by
 * elapsed time would fail these tests.
 */
const MON_NOON = localSeconds(2024, 2, 5, 12);
const MON_LATE = localSeconds(2024, 2, 5, 23, 58);
const TUE_EARLY = localSeconds(2024, 2, 6, 0, 2);
const WED_NOON = localSeconds(2024, 2, 7, 12);

type Entry = { value: number; created_at: number };

// Both series behave alike; each row names how one of them reads and writes.
const series = [
  {
    name: 'body weight',
    fetchDocument: WeightDatasQuery,
    saveDocument: saveWeightData,
    failureText: ['Error at update weight data'],
    answerList: (entries: Entry[]) => ({ WeightDatas: entries.map((e) => weightData(e.value, e.created_at)) }),
    // A null entry gives a null record in an answer that otherwise has its usual shape, which is
    // how a save without a record is played.
    answerSave: (entry: Entry | null) => ({ SaveWeightData: entry && weightData(entry.value, entry.created_at) }),
    savedRecord: (entry: Entry) => weightData(entry.value, entry.created_at),
    input: (value: number) => ({ weight: value }),
    fetch: (s: BodyCompositionStore) => s.fetchWeightData(),
    save: (s: BodyCompositionStore, value: number) => s.saveWeightData(value),
    seed: (s: BodyCompositionStore, entries: Entry[]) =>
      s.setWeightDatas(entries.map((e) => new BodyWeightData(e.value, e.created_at, e.created_at))),
    // Reduces entries to a common shape, so both series can be compared with the same literals;
    // updated_at is left out of the comparison.
    read: (s: BodyCompositionStore) => s.bodyWeightsData.map((d) => ({ value: d.metric, created_at: d.created_at })),
    list: (s: BodyCompositionStore) => s.bodyWeightsData,
    valueClass: BodyWeightData,
    valueKey: 'metric',
  },
  {
    name: 'body fat',
    fetchDocument: BodyFatDatasQuery,
    saveDocument: saveBodyFatData,
    failureText: [],
    answerList: (entries: Entry[]) => ({ BodyFats: entries.map((e) => bodyFat(e.value, e.created_at)) }),
    answerSave: (entry: Entry | null) => ({ SaveBodyFat: entry && bodyFat(entry.value, entry.created_at) }),
    savedRecord: (entry: Entry) => bodyFat(entry.value, entry.created_at),
    input: (value: number) => ({ value }),
    fetch: (s: BodyCompositionStore) => s.fetchBodyFatsData(),
    save: (s: BodyCompositionStore, value: number) => s.saveBodyFatData(value),
    seed: (s: BodyCompositionStore, entries: Entry[]) =>
      s.setBodyFatDatas(entries.map((e) => new BodyFatData(e.value, e.created_at, e.created_at))),
    read: (s: BodyCompositionStore) => s.bodyFatsData.map((d) => ({ value: d.percentage, created_at: d.created_at })),
    list: (s: BodyCompositionStore) => s.bodyFatsData,
    valueClass: BodyFatData,
    valueKey: 'percentage',
  },
];

describe.each(series)('$name', (kind) => {
  describe('fetch', () => {
    it('replaces the list by one value per entry, in the order of the answer', async () => {
      // Seeded with a Wednesday entry that the answer lacks: it must be gone afterwards, which
      // rules out merging.
      kind.seed(store, [{ value: 1, created_at: WED_NOON }]);
      query.mockResolvedValueOnce({
        data: kind.answerList([
          { value: 81, created_at: TUE_EARLY },
          { value: 80, created_at: MON_NOON },
        ]),
      });

      await kind.fetch(store);

      expect(query).toHaveBeenCalledWith({ query: kind.fetchDocument, fetchPolicy: 'network-only' });
      // The read adapter copies out plain fields, so the class of the entries needs a check of its
      // own.
      expect(kind.list(store).every((entry) => entry instanceof kind.valueClass)).toBe(true);
      expect(kind.read(store)).toEqual([
        { value: 81, created_at: TUE_EARLY },
        { value: 80, created_at: MON_NOON },
      ]);
    });

    it('keeps the earlier list and logs the error when the request fails', async () => {
      kind.seed(store, [{ value: 80, created_at: MON_NOON }]);
      const before = kind.list(store);
      const failure = new Error('offline');
      query.mockRejectedValueOnce(failure);

      await kind.fetch(store);

      // The same array, not an equal one: a failure must not notify observers of the list.
      expect(kind.list(store)).toBe(before);
      expect(logError).toHaveBeenCalledWith(failure);
    });
  });

  describe('save, one entry per local day', () => {
    // The record's created_at comes from the mocked answer, so a test picks the day of a save
    // without touching the clock.
    const saving = async (value: number, createdAt: number) => {
      mutate.mockResolvedValueOnce({ data: kind.answerSave({ value, created_at: createdAt }) });
      return kind.save(store, value);
    };

    it('sends the value and returns the saved record', async () => {
      await expect(saving(80.5, MON_NOON)).resolves.toEqual(kind.savedRecord({ value: 80.5, created_at: MON_NOON }));
      expect(mutate).toHaveBeenCalledWith({ mutation: kind.saveDocument, variables: { input: kind.input(80.5) } });
    });

    it('gives a second save on the same day to that day’s entry, which keeps its own times', async () => {
      kind.seed(store, [{ value: 79, created_at: MON_NOON }]);
      await saving(81, MON_LATE);

      // The value is the new 81, the time still Monday noon and not the 23:58 of the answer.
      expect(kind.read(store)).toEqual([{ value: 81, created_at: MON_NOON }]);
    });

    it('starts a new entry just after local midnight, though less than a day has passed', async () => {
      kind.seed(store, [{ value: 79, created_at: MON_LATE }]);
      await saving(81, TUE_EARLY);

      expect(kind.read(store)).toEqual([
        { value: 79, created_at: MON_LATE },
        { value: 81, created_at: TUE_EARLY },
      ]);
    });

    // Both Monday entries match the record's day, and the second even has its exact time, yet the
    // first in list order takes the 9.
    it('changes only the first of two entries that share the day', async () => {
      kind.seed(store, [
        { value: 1, created_at: MON_NOON },
        { value: 2, created_at: MON_LATE },
        { value: 3, created_at: WED_NOON },
      ]);
      await saving(9, MON_LATE);

      expect(kind.read(store).map((e) => e.value)).toEqual([9, 2, 3]);
    });

    it('publishes a new list and never changes the values it held', async () => {
      kind.seed(store, [{ value: 79, created_at: MON_NOON }]);
      const before = kind.list(store);
      await saving(81, MON_LATE);

      expect(kind.list(store)).not.toBe(before);
      expect(kind.list(store)[0]).toBeInstanceOf(kind.valueClass);
      // Checks the old entry object itself: an update in place would turn its 79 into 81 for
      // whoever still holds the earlier list.
      expect(before[0]).toHaveProperty(kind.valueKey, 79);
    });

    it.each([
      ['the request fails', () => mutate.mockRejectedValueOnce(new Error('offline'))],
      ['the answer holds no record', () => mutate.mockResolvedValueOnce({ data: kind.answerSave(null) })],
    ])('changes nothing, logs and returns nothing when %s', async (_case, arrange) => {
      kind.seed(store, [{ value: 79, created_at: MON_NOON }]);
      const before = kind.list(store);
      arrange();

      await expect(kind.save(store, 81)).resolves.toBeUndefined();

      expect(kind.list(store)).toBe(before);
      // The weight save logs a text before the error, the body-fat save logs the error alone, so
      // failureText is spread and may be empty.
      expect(logError).toHaveBeenCalledWith(...kind.failureText, expect.any(Error));
    });
  });
});
