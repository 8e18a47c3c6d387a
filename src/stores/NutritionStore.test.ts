/*
 * Checks what NutritionStore does with full answers, empty answers and failures, both when it
 * loads the calorie intake and macro target and when it saves a ratio. The tests queue an answer
 * on the `query` or `mutate` spy, call the store, and then look at its fields, its return value or
 * the logged error.
 */
import { CaloriesIntakeAndMacroTargetQuery } from '@/api/nutrition/CaloriesIntakeAndMacroTargetQuery';
import { saveMacronutrientTarget } from '@/api/nutrition/saveMacronutrientTarget';
import { caloriesIntake, macroTarget } from '@test/fixtures/nutrition';
import { storeUnderTest } from '@test/storeUnderTest';

import type { NutritionStore } from './NutritionStore';

let store: NutritionStore;
let query: jest.SpyInstance;
let mutate: jest.SpyInstance;
let logError: jest.SpyInstance;

// The callback copies the helper's subject into the four variables above, so the tests reach the
// nutrition store and its spies by plain names.
storeUnderTest((root) => root.nutritionStore, (subject) => ({ store, query, mutate, logError } = subject));

describe('fetchCaloriesIntakeAndMacroTarget', () => {
  it.each([
    ['a member with both', macroTarget(), caloriesIntake()],
    ['a member who never answered the questionnaire', null, null],
  ])('keeps what the backend holds for %s', async (_case, target, intake) => {
    // Values are held beforehand so that the row with nulls passes only if the fetch clears them,
    // not because the store started empty.
    store.setMacroTarget(macroTarget({ carbs_percent: 50, fat_percent: 10 }));
    store.setCaloriesIntake(caloriesIntake({ calories: 1500 }));
    query.mockResolvedValueOnce({ data: { MacronutrientTarget: target, latestDailyCaloriesIntake: intake } });

    // Not awaited yet: `isLoading` is set before the method's first await, so it is already true
    // when the call returns.
    const pending = store.fetchCaloriesIntakeAndMacroTarget();
    expect(store.isLoading).toBe(true);
    await pending;

    expect(query).toHaveBeenCalledWith({ query: CaloriesIntakeAndMacroTargetQuery, fetchPolicy: 'network-only' });
    expect(store.macronutrientTarget).toEqual(target);
    expect(store.latestDailyCaloriesIntake).toEqual(intake);
    expect(store.isLoading).toBe(false);
  });

  it('keeps both values, stops loading and logs when the request fails', async () => {
    store.setMacroTarget(macroTarget());
    store.setCaloriesIntake(caloriesIntake());
    const failure = new Error('offline');
    query.mockRejectedValueOnce(failure);

    // A successful fetch resolves to undefined too, so the caller learns of a failure from
    // `loadFailed`, not from the promise.
    await expect(store.fetchCaloriesIntakeAndMacroTarget()).resolves.toBeUndefined();

    expect(store.macronutrientTarget).toEqual(macroTarget());
    expect(store.latestDailyCaloriesIntake).toEqual(caloriesIntake());
    expect(store.isLoading).toBe(false);
    expect(logError).toHaveBeenCalledWith('Error at get calories and macro target', failure);
  });

  it('records a failed load until an answer arrives, so a screen can tell it from a member without data', async () => {
    query.mockRejectedValueOnce(new Error('offline'));
    await store.fetchCaloriesIntakeAndMacroTarget();
    expect(store.loadFailed).toBe(true);

    // Both values are null, yet an answer did arrive, and that must clear the flag left by the
    // failed request.
    query.mockResolvedValueOnce({ data: { MacronutrientTarget: null, latestDailyCaloriesIntake: null } });
    await store.fetchCaloriesIntakeAndMacroTarget();
    expect(store.loadFailed).toBe(false);
    expect(store.latestDailyCaloriesIntake).toBeNull();
  });
});

describe('saveMacronutrientTargetData', () => {
  const input = macroTarget({ carbs_percent: 50, protein_percent: 30, fat_percent: 20 });

  it('sends the ratio, answers the saved one and leaves the held target for the screens to refetch', async () => {
    store.setMacroTarget(macroTarget());
    mutate.mockResolvedValueOnce({ data: { SaveMacronutrientTarget: input } });

    await expect(store.saveMacronutrientTargetData(input)).resolves.toEqual(input);

    expect(mutate).toHaveBeenCalledWith({ mutation: saveMacronutrientTarget, variables: { input } });
    // Still the target held before the save, not the 50/30/20 ratio that was just answered.
    expect(store.macronutrientTarget).toEqual(macroTarget());
  });

  it('logs a failed save instead of throwing and answers nothing', async () => {
    const failure = new Error('offline');
    mutate.mockRejectedValueOnce(failure);

    await expect(store.saveMacronutrientTargetData(input)).resolves.toBeUndefined();

    expect(logError).toHaveBeenCalledWith('Error at update macro target', failure);
  });

  it('answers nothing for an answer without a saved target', async () => {
    mutate.mockResolvedValueOnce({ data: { SaveMacronutrientTarget: null } });

    await expect(store.saveMacronutrientTargetData(input)).resolves.toBeUndefined();

    // The store creates this error itself when the saved target is null, so the test has no
    // instance to compare with.
    expect(logError).toHaveBeenCalledWith('Error at update macro target', expect.any(Error));
  });
});
