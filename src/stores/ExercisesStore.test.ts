/*
 * Pins how the store loads exercises and their results, and how it changes a single result. A
 * change goes through two requests: the mutation, then a refetch of the current exercise's list,
 * whose answer becomes the new state. If the refetch cannot run or fails, the change is applied to
 * the list already held; if the mutation fails, that list stays. The update and delete tests share
 * one table, since both return the same pair of ok and results.
 */
import { DELETE_MELDRIX_EXERCISE_DATA_MUTATION } from '@/api/programme/DELETE_MELDRIX_EXERCISE_DATA_MUTATION';
import { EXERCISES_DATA_QUERY } from '@/api/programme/EXERCISES_DATA_QUERY';
import { GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY } from '@/api/programme/GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY';
import type { MeldrixExerciseDataGroup } from '@/api/programme/types';
import { UPDATE_MELDRIX_EXERCISE_DATA_MUTATION } from '@/api/programme/UPDATE_MELDRIX_EXERCISE_DATA_MUTATION';
import { exercisePage, resultGroups, savedResult } from '@test/fixtures/programme';
import { storeUnderTest } from '@test/storeUnderTest';

import type { ExercisesStore } from './ExercisesStore';

let store: ExercisesStore;
let query: jest.SpyInstance;
let mutate: jest.SpyInstance;
let logError: jest.SpyInstance;

storeUnderTest((root) => root.exercisesStore, (subject) => ({ store, query, mutate, logError } = subject));

/**
 * Queues one answer for the next request; a test that fetches twice must call it twice.
 */
const answerResults = (groups: MeldrixExerciseDataGroup[]) =>
  query.mockResolvedValueOnce({ data: { getMeldrixExerciseDataByExercise: groups } });

/**
 * Result ids by group, to compare order and membership without the other fields.
 */
const ids = (groups: MeldrixExerciseDataGroup[] | null) => groups?.map((group) => group.data.map((r) => r.id));

describe('fetchExercises', () => {
  it('asks for every exercise in one page and keeps the answer', async () => {
    query.mockResolvedValueOnce({ data: { exercises: exercisePage() } });

    await expect(store.fetchExercises(true)).resolves.toEqual(exercisePage());

    expect(query).toHaveBeenCalledWith({
      query: EXERCISES_DATA_QUERY,
      variables: { mine: true, page: 1, perPage: 1000 },
      fetchPolicy: 'network-only',
    });
    expect(store.exercisesHavingData).toEqual(exercisePage());
  });

  it('keeps the earlier page and logs when the request fails', async () => {
    store.setExercisesHavingData(exercisePage());
    const failure = new Error('offline');
    query.mockRejectedValueOnce(failure);

    await expect(store.fetchExercises(true)).resolves.toBeUndefined();

    expect(store.exercisesHavingData).toEqual(exercisePage());
    expect(logError).toHaveBeenCalledWith('Error at get exercises', failure);
  });
});

describe('fetchMeldrixExerciseData', () => {
  it('sends the id as a number and keeps the runs newest first', async () => {
    answerResults(resultGroups());

    const list = await store.fetchMeldrixExerciseData('11');

    expect(query).toHaveBeenCalledWith({
      query: GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY,
      variables: { exercise_id: 11 },
      fetchPolicy: 'network-only',
    });
    // The fixture lists run 6 before run 7, so the store has turned the order round.
    expect(list?.map((group) => group.meldrix.id)).toEqual(['7', '6']);
    expect(store.meldrixExerciseList).toEqual(list);
  });

  it('never reorders the answer it was given, so the same answer twice gives the same order', async () => {
    // The client hands out frozen cache objects: reversing one in place would throw or flip it.
    const answer = Object.freeze(resultGroups()) as MeldrixExerciseDataGroup[];
    answerResults(answer);
    answerResults(answer);

    const first = await store.fetchMeldrixExerciseData(11);
    const second = await store.fetchMeldrixExerciseData(11);

    // Groups are turned round, but the results inside a group keep their order: 101 stays before
    // 102.
    expect(ids(first ?? null)).toEqual([['101', '102'], ['90']]);
    expect(ids(second ?? null)).toEqual(ids(first ?? null));
    // The shared answer must still start with run 6 after two fetches.
    expect(answer.map((group) => group.meldrix.id)).toEqual(['6', '7']);
  });

  // The third row needs no mocked answer, because an id that is not a number fails before a
  // request is sent; it ends in the same log text as the others.
  it.each([
    ['the request fails', () => query.mockRejectedValueOnce(new Error('offline')), 11],
    ['the answer holds no list', () => query.mockResolvedValueOnce({ data: { getMeldrixExerciseDataByExercise: null } }), 11],
    ['the id is not a number', () => undefined, 'abc'],
  ])('keeps the earlier list when %s', async (_case, arrange, exerciseId) => {
    store.setMeldrixExerciseList(resultGroups());
    const before = store.meldrixExerciseList;
    arrange();

    await expect(store.fetchMeldrixExerciseData(exerciseId)).resolves.toBeUndefined();

    expect(store.meldrixExerciseList).toBe(before);
    expect(logError).toHaveBeenCalledWith('Error at fetch meldrix exercise data', expect.any(Error));
  });

  it('sends nothing for an id that is not a number', async () => {
    await store.fetchMeldrixExerciseData('abc');
    expect(query).not.toHaveBeenCalled();
  });
});

// The backend's list after a change: result 101 gone or changed, as the refetch reports it.
const refetched = (): MeldrixExerciseDataGroup[] => {
  const [spring, summer] = resultGroups();
  // Drops 101, the first result of summer, in a copy; after the store's reordering the ids read
  // [['102'], ['90']].
  return [spring, { ...summer, data: summer.data.slice(1) }];
};

/**
 * Each row holds what differs between the two changes: the call, the request it must send, the
 * backend's answer and the summer results expected when only the held list can be changed.
 */
const changes = [
  {
    name: 'updateExerciseData',
    text: 'Error at update exercise',
    noResponse: 'Error at update exercise, no response',
    field: 'UpdateMeldrixExerciseData',
    // The input has the id as the number 101 while the records hold '101'; the patched list below
    // shows that the store must match the two.
    run: (s: ExercisesStore) => s.updateExerciseData({ id: 101, time: '', weight: 95, reps: 6, distance: 0 }),
    expectedRequest: {
      mutation: UPDATE_MELDRIX_EXERCISE_DATA_MUTATION,
      variables: { input: { id: 101, time: '', weight: 95, reps: 6, distance: 0 } },
    },
    answer: savedResult({ id: '101', weight: 95, reps: 6, updated_at: '2024-06-02T09:00:00.000Z' }),
    // What the list held shows when the refetch fails after the change went through.
    patchedSummer: [
      { id: '101', weight: 95, reps: 6, updated_at: '2024-06-02T09:00:00.000Z' },
      { id: '102', weight: 85, reps: 5 },
    ],
  },
  {
    name: 'deleteExerciseData',
    text: 'Error at delete exercise',
    noResponse: 'Error at delete exercise, no response',
    field: 'DeleteMeldrixExerciseData',
    run: (s: ExercisesStore) => s.deleteExerciseData('101'),
    expectedRequest: { mutation: DELETE_MELDRIX_EXERCISE_DATA_MUTATION, variables: { id: '101' } },
    answer: savedResult({ id: '101' }),
    patchedSummer: [{ id: '102', weight: 85, reps: 5 }],
  },
];

describe.each(changes)('$name', ({ text, noResponse, field, run, expectedRequest, answer, patchedSummer }) => {
  beforeEach(() => {
    // The refetch takes its exercise from here, and '11' must go out as the number 11.
    store.setCurrentExerciseId({ id: '11', name: 'Back Squat' });
    store.setMeldrixExerciseList(resultGroups());
  });

  it('sends the change, then hands back the list as the backend now has it', async () => {
    mutate.mockResolvedValueOnce({ data: { [field]: answer } });
    answerResults(refetched());

    const change = await run(store);

    expect(mutate).toHaveBeenCalledWith(expectedRequest);
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { exercise_id: 11 }, fetchPolicy: 'network-only' }));
    expect(change.ok).toBe(true);
    // For an update, the missing 101 shows that the refetched list was used: a patch would have
    // kept it with weight 95.
    expect(ids(change.results)).toEqual([['102'], ['90']]);
    expect(store.meldrixExerciseList).toEqual(change.results);
  });

  // A refusal is logged with its own message, an empty answer with the row's noResponse text; both
  // follow the same first argument.
  it.each([
    ['the backend refuses it', () => mutate.mockRejectedValueOnce(new Error('Unauthorised')), 'Unauthorised'],
    ['the backend answers nothing', () => mutate.mockResolvedValueOnce({ data: { [field]: null } }), noResponse],
  ])('hands back the unchanged list, without refetching, when %s', async (_case, arrange, message) => {
    const before = store.meldrixExerciseList;
    arrange();

    const change = await run(store);

    expect(change).toEqual({ ok: false, results: before });
    // The same reference as before, so observers see no change.
    expect(store.meldrixExerciseList).toBe(before);
    expect(query).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(text, expect.objectContaining({ message }));
  });

  it('hands back an empty list, not nothing, when it fails before any results were loaded', async () => {
    // Undoes the seeding of beforeEach, so no results are loaded. The empty list lets callers go
    // through results without a null check.
    store.reset();
    mutate.mockRejectedValueOnce(new Error('offline'));

    await expect(run(store)).resolves.toEqual({ ok: false, results: [] });
  });

  // In both rows the mutation has succeeded, so ok stays true although no fresh list arrives;
  // without a current exercise there is no id to refetch by.
  it.each([
    ['the refetch fails', () => query.mockRejectedValueOnce(new Error('offline'))],
    ['no exercise is current', () => store.setCurrentExerciseId(null)],
  ])('shows the change on the list it holds when %s', async (_case, arrange) => {
    mutate.mockResolvedValueOnce({ data: { [field]: answer } });
    arrange();

    const change = await run(store);

    expect(change.ok).toBe(true);
    // Summer comes first here although the fixture lists spring first, the same newest-first order
    // a fetch gives.
    const [summer, spring] = change.results;
    expect(summer.data).toEqual(patchedSummer.map((values) => expect.objectContaining(values)));
    expect(spring.data.map((r) => r.id)).toEqual(['90']);
    expect(store.meldrixExerciseList).toEqual(change.results);
  });
});
