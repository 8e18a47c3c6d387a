/*
 * Runs the calorie intake tab in the real nutrition navigator and checks its card, ratio sheet,
 * questionnaire modal and error view. `open` fills `answers` with what successive loads should
 * get, and the `query` spy takes them one at a time, so a test can make the first load fail and
 * the next succeed, or the reverse. Going to another screen and back makes the tab load again,
 * which is how reloads are tested. `rows` reads the macro rows as drawn, for comparison with grams
 * worked out from calories and percentages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { graphqlClient } from '@/api/client';
import { CaloriesIntakeAndMacroTargetQuery } from '@/api/nutrition/CaloriesIntakeAndMacroTargetQuery';
import { BodyGoal } from '@/config/enums';
import NutritionNavigator from '@/navigation/tabs/NutritionNavigator';
import { caloriesIntake, macroTarget } from '@test/fixtures/nutrition';
import { renderInMemberShell } from '@test/memberShell';

jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

/**
 * A null target means that none was saved, a null intake that there are no questionnaire results;
 * the two are independent.
 */
type Held = { MacronutrientTarget: ReturnType<typeof macroTarget> | null; latestDailyCaloriesIntake: ReturnType<typeof caloriesIntake> | null };

// Each load takes the next answer (the last one stays); an Error fails that load.
let answers: (Held | Error)[];
let query: jest.SpyInstance;
beforeEach(() => {
  query = jest.spyOn(graphqlClient, 'query').mockImplementation((async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // request.
    if (next instanceof Error) throw next;
    return { data: next };
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; the others count on real ones for their waits.
  jest.useRealTimers();
});

const open = async (...held: (Held | Error)[]) => {
  // A copy, because the spy shifts answers off this array while `held[0]` is still read below to
  // know which text to wait for.
  answers = [...held];
  const shell = renderInMemberShell(NutritionNavigator);
  await screen.findByText(held[0] instanceof Error ? 'Error retrieving your nutrition data' : 'My Daily Calorie Intake');
  return shell;
};

// The row's text as drawn, blanks kept: the name is a text of its own inside it.
const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The digit in the pattern leaves out the inner text that holds the name alone. Matching collapses
 * repeated blanks, so one blank is enough here, while `textOf` returns both blanks of the row.
 */
const rows = () => screen.queryAllByText(/^(CARBS|PROTEIN|FATS) \d/).map(textOf);

describe('the calorie intake tab', () => {
  it('shows the target, the goal and the own ratio in grams; a standard ratio replaces it until the tab is left', async () => {
    const { navigation } = await open({ MacronutrientTarget: macroTarget({ carbs_percent: 40, protein_percent: 35, fat_percent: 25 }), latestDailyCaloriesIntake: caloriesIntake({ calories: 2150 }) });

    expect(query).toHaveBeenCalledWith({ query: CaloriesIntakeAndMacroTargetQuery, fetchPolicy: 'network-only' });
    expect(screen.getByTestId('calories-badge')).toHaveTextContent('2150');
    expect(screen.getByText('MAINTAIN', { exact: false })).toHaveTextContent('GOAL • MAINTAIN');
    // Carbs and protein count 4 kcal per gram, fat 9: 40% of 2150 is 860 kcal or 215 g, 35% is
    // 752.5 kcal or 188.125 g, rounded to 188.13, and 25% is 537.5 kcal or 59.72 g.
    expect(rows()).toEqual(['CARBS  40%  (215g)', 'PROTEIN  35%  (188.13g)', 'FATS  25%  (59.72g)']);
    expect(screen.getByRole('button', { name: 'RETAKE QUESTIONNAIRE' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'DAILY MACRONUTRIENT' }));
    expect(screen.getByRole('button', { name: 'My Ratio', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ratio 30/40/30' }));
    // 30% of 2150 is 645 kcal: 161.25 g as carbs, but 71.67 g as fat.
    expect(rows()).toEqual(['CARBS  30%  (161.25g)', 'PROTEIN  40%  (215g)', 'FATS  30%  (71.67g)']);
    // Choosing a ratio also closes the sheet.
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();

    // Leaving the screen and coming back shows My Ratio again.
    await act(async () => navigation.navigate('Private', { screen: 'QuestionaireHome' }));
    // A single answer was given, so the reload returns the same target; the change in the rows
    // comes from the ratio going back to My Ratio.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(rows()[0]).toBe('CARBS  40%  (215g)'));
  });

  it('asks for the questionnaire when there is no intake, and shows zeros and "-" meanwhile', async () => {
    // The modal fades out before it is gone.
    jest.useFakeTimers();
    // Wrapped in `act` so that the state changes made by the timers are rendered before the next
    // check.
    const fadeOut = () => act(() => jest.advanceTimersByTime(1000));
    await open({ MacronutrientTarget: null, latestDailyCaloriesIntake: null });

    const modal = () => screen.queryByText('nutrition data\nrequired');
    expect(modal()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    fadeOut();
    expect(modal()).toBeNull();
    expect(screen.getByTestId('calories-badge')).toHaveTextContent('0');
    expect(screen.getByText('NOT SET', { exact: false })).toHaveTextContent('GOAL • NOT SET');
    // With neither a saved target nor a standard ratio chosen there are no shares to show, so a
    // "-" takes the place of the rows.
    expect(rows()).toEqual([]);
    expect(screen.getByText('-')).toBeOnTheScreen();

    // Without an intake this button brings the modal back and the form stays closed.
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE MACRO TARGET' }));
    expect(modal()).toBeOnTheScreen();
    expect(screen.queryByText('Target Carbs')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    fadeOut();
    expect(modal()).toBeNull();

    // A standard ratio still shows its rows, at 0 g without calories.
    fireEvent.press(screen.getByRole('button', { name: 'DAILY MACRONUTRIENT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ratio 40/40/20' }));
    expect(rows()).toEqual(['CARBS  40%  (0g)', 'PROTEIN  40%  (0g)', 'FATS  20%  (0g)']);
  });

  it('shows the error with TRY AGAIN for a failed load, and asks for the questionnaire only once an answer says there is no intake', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load fails; TRY AGAIN gets the second answer, which has no intake.
    await open(new Error('offline'), { MacronutrientTarget: null, latestDailyCaloriesIntake: null });
    // A failed load says nothing about the intake, so the modal must not appear yet.
    expect(screen.queryByText('nutrition data\nrequired')).toBeNull();
    expect(screen.queryByText('My Daily Calorie Intake')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    expect(await screen.findByText('nutrition data\nrequired')).toBeOnTheScreen();
    // Under the modal, the tab shows the card again.
    expect(screen.getByText('My Daily Calorie Intake', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('keeps the target and intake it showed when a reload fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = await open({ MacronutrientTarget: macroTarget(), latestDailyCaloriesIntake: caloriesIntake({ calories: 2150 }) }, new Error('offline'));

    await act(async () => navigation.navigate('Private', { screen: 'QuestionaireHome' }));
    await act(async () => navigation.goBack());
    // Makes sure that the reload was sent; otherwise the checks below could pass on the first load
    // alone.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));

    expect(await screen.findByTestId('calories-badge')).toHaveTextContent('2150');
    expect(screen.queryByText('Error retrieving your nutrition data')).toBeNull();
    expect(screen.queryByText('nutrition data\nrequired')).toBeNull();
  });

  it('opens the questionnaire to come back here', async () => {
    // With an intake the button reads RETAKE, even though no target is saved.
    const { stores } = await open({ MacronutrientTarget: null, latestDailyCaloriesIntake: caloriesIntake({ goal: BodyGoal.Gain }) });
    fireEvent.press(screen.getByRole('button', { name: 'RETAKE QUESTIONNAIRE' }));
    expect(await screen.findByText(/^on QuestionaireHome/)).toBeOnTheScreen();
    // The questionnaire finds the screen to go back to in the UI store, not in the route params.
    expect(stores.uiStore.questionareScreenConfigs).toEqual({ backScreen: 'CalorieIntakeAndBodyComposition' });
    stores.dispose();
  });

  it('opens the macro target form when there is an intake', async () => {
    // The missing target does not matter here: the intake alone decides between form and modal.
    await open({ MacronutrientTarget: null, latestDailyCaloriesIntake: caloriesIntake() });
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE MACRO TARGET' }));
    expect(await screen.findByText('Target Carbs')).toBeOnTheScreen();
    expect(screen.queryByText('nutrition data\nrequired')).toBeNull();
  });
});
