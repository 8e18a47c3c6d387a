/*
 * Checks saveNewResult on its own by handing it fakes for everything it calls. The fakes write
 * their names into one list, which shows the order of the steps as well as which of them ran. The
 * tests separate two phases: until the result is created a problem decides the outcome, and after
 * that the outcome stays saved whatever the refreshes do.
 */
import { RequestTimeoutError } from '@/api/errors';
import { Distance, ExerciseType, Weight } from '@/config/enums';
import { activeMeldrix, exercisePage } from '@test/fixtures/programme';

import { initialAddResultValues } from './addResultRules';
import { saveNewResult, type SaveNewResultDeps, type SaveNewResultInput, type SaveNewResultOutcome } from './saveNewResult';

/**
 * The two shapes record opposite values, so a value sent for the wrong exercise shows up in the
 * input.
 */
const squat = { reps: true, time: false, weight: Weight.Kg, distance: Distance.None };
const row = { reps: false, time: true, weight: Weight.None, distance: Distance.Metres };

function deps(overrides: Partial<SaveNewResultDeps> = {}) {
  const calls: string[] = [];
  // Wraps an answer in a function that first notes its name. The generics let the one helper fit
  // each dependency's signature.
  const track =
    <A extends unknown[], R>(name: string, answer: R) =>
    (...args: A) => {
      calls.push(name);
      return answer;
    };
  // An override replaces the tracked fake, so its calls do not appear in the list.
  const fakes: SaveNewResultDeps = {
    createResult: jest.fn(track('create', Promise.resolve(true))),
    fetchActiveMeldrix: jest.fn(track('fetchActive', Promise.resolve(activeMeldrix()))),
    setActiveMeldrix: jest.fn(track('setActive', undefined)),
    fetchMeldrixExerciseData: jest.fn(track('fetchResults', Promise.resolve([]))),
    fetchExercises: jest.fn(track('fetchExercises', Promise.resolve(exercisePage()))),
    setExercisesHavingData: jest.fn(track('setExercises', undefined)),
    setLastResult: jest.fn(track('setLast', undefined)),
    createOneRepMax: jest.fn(track('oneRepMax', Promise.resolve())),
    ...overrides,
  };
  return { fakes, calls };
}

/**
 * The last result differs from the typed values in both numbers, 5 and 90 against 8 and 100, so a
 * test can tell which of them won.
 */
const strengthSave: SaveNewResultInput = {
  values: { ...initialAddResultValues, reps: '8', weight: '100' },
  exerciseId: '1',
  meldrixId: 2,
  exercise: squat,
  type: ExerciseType.Strength,
  lastResult: { reps: 5, weight: 90, distance: null, time: null },
};

/**
 * Several cases end in a logged error; the spy hides the output and is put back after each test.
 */
let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('saveNewResult', () => {
  it('saves a strength lift, refreshes in order, lays the input over the latest result and records a one-rep max', async () => {
    const { fakes, calls } = deps();
    await expect(saveNewResult(strengthSave, fakes)).resolves.toBe('saved');

    expect(fakes.createResult).toHaveBeenCalledWith({ exercise_id: 1, meldrix_id: 2, reps: 8, weight: 100, note: '' });
    // The active programme is stored before the results are fetched, and the one-rep max comes
    // last.
    expect(calls).toEqual(['create', 'fetchActive', 'setActive', 'fetchResults', 'fetchExercises', 'setExercises', 'setLast', 'oneRepMax']);
    // The sent input is laid over the last result: 8 and 100 replace 5 and 90, while distance and
    // time keep their null because the input does not hold them.
    expect(fakes.setLastResult).toHaveBeenCalledWith({ reps: 8, weight: 100, distance: null, time: null, exercise_id: 1, meldrix_id: 2, note: '' });
    expect(fakes.createOneRepMax).toHaveBeenCalledWith({ exercise_id: 1, reps: 8, lift: 100, lift_unit: Weight.Kg });
  });

  // Each case changes one thing about the strength save, which shows that both the strength type
  // and a weight unit are needed.
  it.each<[string, Partial<SaveNewResultInput>]>([
    ['a conditioning exercise', { type: ExerciseType.Conditioning }],
    ['an exercise without a weight', { exercise: { ...squat, weight: Weight.None } }],
  ])('records no one-rep max for %s', async (_case, change) => {
    const { fakes } = deps();
    await saveNewResult({ ...strengthSave, ...change }, fakes);
    expect(fakes.createOneRepMax).not.toHaveBeenCalled();
  });

  it('sends a typed time reshaped and only the values the exercise records', async () => {
    const { fakes } = deps();
    // The time 01:5 is padded to 01:05 and the distance text becomes the number 500. Repetitions
    // and weight stay out of the input, since this exercise does not record them.
    await saveNewResult({ ...strengthSave, exercise: row, type: ExerciseType.Conditioning, values: { ...initialAddResultValues, time: '01:5', distance: '500', note: 'Windy' } }, fakes);
    expect(fakes.createResult).toHaveBeenCalledWith({ exercise_id: 1, meldrix_id: 2, time: '01:05', distance: 500, note: 'Windy' });
  });

  // A timeout does not tell whether the server stored the result, so it answers unconfirmed and
  // not failed.
  it.each<[string, Partial<SaveNewResultDeps>, Partial<SaveNewResultInput>, SaveNewResultOutcome]>([
    ['the backend refuses it', { createResult: jest.fn(() => Promise.reject(new Error('Ooops'))) }, {}, 'failed'],
    ['the answer holds no result', { createResult: jest.fn(() => Promise.resolve(false)) }, {}, 'failed'],
    ['there is no active programme', {}, { meldrixId: null }, 'failed'],
    ['the server gives no answer in time', { createResult: jest.fn(() => Promise.reject(new RequestTimeoutError(30_000))) }, {}, 'unconfirmed'],
  ])('refreshes nothing when %s, and answers %p', async (_case, overrides, change, outcome) => {
    const { fakes, calls } = deps(overrides);
    await expect(saveNewResult({ ...strengthSave, ...change }, fakes)).resolves.toBe(outcome);
    // The create call may have been made, so it is left out of the comparison; no refresh may
    // follow it.
    expect(calls.filter((name) => name !== 'create')).toEqual([]);
    expect(logError).toHaveBeenCalled();
  });

  it('keeps the programme and the exercises held when their refresh fails', async () => {
    // Here undefined means the refresh brought no answer, so the setters are not called and the
    // held data stays.
    const { fakes } = deps({ fetchActiveMeldrix: jest.fn(async () => undefined), fetchExercises: jest.fn(async () => undefined) });
    await expect(saveNewResult(strengthSave, fakes)).resolves.toBe('saved');
    expect(fakes.setActiveMeldrix).not.toHaveBeenCalled();
    expect(fakes.setExercisesHavingData).not.toHaveBeenCalled();
  });

  it('stores an answer of no programme', async () => {
    // Unlike undefined, null is a real answer: the member has no active programme, and the store
    // must learn that.
    const { fakes } = deps({ fetchActiveMeldrix: jest.fn(async () => null) });
    await saveNewResult(strengthSave, fakes);
    expect(fakes.setActiveMeldrix).toHaveBeenCalledWith(null);
  });

  it('still counts as saved when a later step throws', async () => {
    // The result is already created when this step rejects. Answering failed would invite the
    // member to save it a second time.
    const { fakes } = deps({ fetchMeldrixExerciseData: jest.fn(() => Promise.reject(new Error('offline'))) });
    await expect(saveNewResult(strengthSave, fakes)).resolves.toBe('saved');
    // The one-rep max comes after the step that threw, so it is skipped.
    expect(fakes.createOneRepMax).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalled();
  });
});
