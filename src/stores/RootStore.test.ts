/*
 * Checks that a session end clears the sub-stores, that late answers from the old session are
 * dropped, that a disposed root no longer reacts, and which root `useStores` returns. The table of
 * field names drives both the observability cases and the state snapshots, so a field missing from
 * it is covered by neither. Each test gets its own root, disposed afterwards so that it stops
 * listening for session ends.
 */
import { renderHook } from '@testing-library/react-native';
import { isObservableProp } from 'mobx';
import { createElement, type ReactNode } from 'react';

import { graphqlClient } from '@/api/client';
import { emitSessionEnd } from '@/session/sessionEvents';
import { caloriesIntake, localSeconds, macroTarget, weightData } from '@test/fixtures/nutrition';
import { activeMeldrix, exercisePage, performanceFeature, resultGroups } from '@test/fixtures/programme';

import { BodyFatData } from './BodyFatData';
import { BodyWeightData } from './BodyWeightData';
import { RootStore, StoresContext, rootStore, useStores } from './RootStore';

// The data fields of every store, as screens read them.
const fields = {
  activeMeldrixStore: ['isLoading', 'activeMeldrix', 'loadFailed', 'feature'],
  uiStore: ['meldrixScreenConfigs', 'questionareScreenConfigs', 'nutritionScreenConfigs'],
  exercisesStore: ['exercisesHavingData', 'currentExerciseId', 'meldrixExerciseList'],
  nutritionStore: ['isLoading', 'macronutrientTarget', 'latestDailyCaloriesIntake', 'loadFailed'],
  bodyCompositionStore: ['bodyWeightsData', 'bodyFatsData'],
} as const;

type StoreName = keyof typeof fields;
/**
 * The cast is needed because `Object.keys` is typed as returning plain strings.
 */
const storeNames = Object.keys(fields) as StoreName[];

/**
 * Copies the listed fields into one plain object per store, so that whole states can be compared
 * without the stores' methods and their references to the root.
 */
const stateOf = (root: RootStore) =>
  Object.fromEntries(
    storeNames.map((name) => {
      const store = root[name] as unknown as Record<string, unknown>;
      return [name, Object.fromEntries(fields[name].map((field) => [field, store[field]]))];
    }),
  );

const initialState = () => {
  // Reading a new root keeps the expected state in step with the stores' defaults. Disposing it
  // only stops its listener; the fields can still be read.
  const fresh = new RootStore();
  fresh.dispose();
  return stateOf(fresh);
};

/** Writes a member's data into every field of every store. */
const fillAsMember = (root: RootStore) => {
  root.activeMeldrixStore.setActiveMeldrix(activeMeldrix());
  root.activeMeldrixStore.setFeature(performanceFeature());
  root.uiStore.setMeldrixScreenConfigs({ indexTab: 1 });
  root.uiStore.setQuestionareScreenConfigs({ backScreen: 'ExerciseDetails' });
  root.uiStore.setNutritionScreenConfigs({ indexTab: 1 });
  root.exercisesStore.setExercisesHavingData(exercisePage());
  root.exercisesStore.setCurrentExerciseId({ id: '11', name: 'Back Squat' });
  root.exercisesStore.setMeldrixExerciseList(resultGroups());
  root.nutritionStore.setMacroTarget(macroTarget());
  root.nutritionStore.setCaloriesIntake(caloriesIntake());
  root.bodyCompositionStore.setWeightDatas([new BodyWeightData(80, 1, 1)]);
  root.bodyCompositionStore.setBodyFatDatas([new BodyFatData(20, 1, 1)]);
};

let root: RootStore;

beforeEach(() => {
  root = new RootStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  root.dispose();
  jest.restoreAllMocks();
});

it('gives every sub-store the root store', () => {
  for (const name of storeNames) expect(root[name].rootStore).toBe(root);
});

// One case per pair of store and field, such as nutritionStore and isLoading; the table gives 16.
it.each(storeNames.flatMap((name) => fields[name].map((field) => [name, field] as const)))(
  'makes %s.%s observable from the start',
  (name, field) => {
    expect(isObservableProp(root[name], field)).toBe(true);
  },
);

describe('when the session ends', () => {
  it('puts every store back to its state at start', async () => {
    const query = jest.spyOn(graphqlClient, 'query');
    // A failed load is the previous member's too.
    query.mockRejectedValueOnce(new Error('offline'));
    await root.activeMeldrixStore.fetchActiveMeldrix();
    expect(root.activeMeldrixStore.loadFailed).toBe(true);
    // The calorie request is still out when the member signs out.
    query.mockReturnValueOnce(new Promise(() => undefined));
    // Its promise never settles, so it cannot be awaited, and only the reset can turn this
    // `isLoading` back to false.
    void root.nutritionStore.fetchCaloriesIntakeAndMacroTarget();
    fillAsMember(root);
    expect(root.activeMeldrixStore.isLoading).toBe(false);
    expect(root.nutritionStore.isLoading).toBe(true);

    emitSessionEnd();

    expect(stateOf(root)).toEqual(initialState());
  });

  it('drops answers to requests the previous member made', async () => {
    // Collects the resolve function of each request in the order they are sent, so the
    // destructuring below has to match the order of the calls in `pending`.
    const answers: ((value: unknown) => void)[] = [];
    jest.spyOn(graphqlClient, 'query').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const pending = [
      root.activeMeldrixStore.fetchActiveMeldrix(),
      root.nutritionStore.fetchCaloriesIntakeAndMacroTarget(),
      root.bodyCompositionStore.fetchWeightData(),
      root.exercisesStore.fetchMeldrixExerciseData(11),
    ];
    const initial = initialState();

    // The session has to end before the answers come. They carry real data, so a store that did
    // not check the session would keep them and fail the comparison.
    emitSessionEnd();
    const [meldrix, nutrition, weights, results] = answers;
    meldrix({ data: { getActiveMeldrix: activeMeldrix() } });
    nutrition({ data: { MacronutrientTarget: macroTarget(), latestDailyCaloriesIntake: caloriesIntake() } });
    weights({ data: { WeightDatas: [weightData(80, localSeconds(2024, 2, 5))] } });
    results({ data: { getMeldrixExerciseDataByExercise: resultGroups() } });
    // Waits until the store methods have handled their answers; comparing earlier could pass
    // before anything had a chance to be written.
    await Promise.all(pending);

    expect(stateOf(root)).toEqual(initial);
  });

  it('leaves a disposed store alone', () => {
    fillAsMember(root);
    root.dispose();

    emitSessionEnd();

    expect(root.activeMeldrixStore.activeMeldrix).toEqual(activeMeldrix());
  });
});

describe('useStores', () => {
  it('hands screens the one root store', () => {
    // No provider surrounds the hook, so it reads the context's default value.
    const { result } = renderHook(() => useStores());
    expect(result.current).toBe(rootStore);
  });

  it('hands screens the store a test provides', () => {
    // Uses `createElement` because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(StoresContext.Provider, { value: root }, children);
    const { result } = renderHook(() => useStores(), { wrapper });
    expect(result.current).toBe(root);
  });
});
