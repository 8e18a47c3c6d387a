/*
 * Drives the body composition tab through the real navigator: opens it, reads the points handed to
 * the chart, types into the data sheet and follows the navigation to the ranges. Data comes by two
 * routes. The member record and the calorie intake are answered by mocks given to the shell, while
 * the weight and body fat lists and the saves go through spies on the GraphQL client. A test
 * therefore calls serve first, queues an answer for its save, and only then opens the tab, which
 * loads its lists when first shown.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import { BodyFatDatasQuery } from '@/api/nutrition/BodyFatDatasQuery';
import { latestDailyCaloriesIntakeQuery } from '@/api/nutrition/latestDailyCaloriesIntakeQuery';
import { saveBodyFatData } from '@/api/nutrition/saveBodyFatData';
import { saveWeightData } from '@/api/nutrition/saveWeightData';
import { WeightDatasQuery } from '@/api/nutrition/WeightDatasQuery';
import { currentUser } from '@/api/user/currentUser';
import { BodyGoal, Gender, MeasurementSystem } from '@/config/enums';
import NutritionNavigator from '@/navigation/tabs/NutritionNavigator';
import { pinDate } from '@test/clock';
import { member } from '@test/fixtures/classes';
import { bodyFat, caloriesIntake, localSeconds, weightData } from '@test/fixtures/nutrition';
import { renderInMemberShell } from '@test/memberShell';

import { BodyCompositionChart } from './components/BodyCompositionChart';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

type Mock = MockLink.MockedResponse;

/**
 * Months count from 0 in Date, so 5 is June.
 */
const NOW = new Date(2025, 5, 15, 10);
/**
 * Here the month counts from 1: the entry of LAST_WEEK is drawn as 08-06-25.
 */
const TODAY = localSeconds(2025, 6, 15, 10);
const LAST_WEEK = localSeconds(2025, 6, 8, 9);

/**
 * A null system stands for a member who has chosen none; the tab then shows pounds, as for any
 * member who is not metric.
 */
const userMock = (system: MeasurementSystem | null): Mock => ({ request: { query: currentUser }, result: { data: { currentUser: member({ measurement_system: system }) } } });
/**
 * The gender and age here are what the ranges screen must receive as its params.
 */
const intakeMock: Mock = {
  request: { query: latestDailyCaloriesIntakeQuery },
  result: { data: { latestDailyCaloriesIntake: { __typename: 'DailyCaloriesIntake', id: '1', calories: 2150, goal: BodyGoal.Maintain, gender: Gender.Female, age: 30 } } },
};

/**
 * Taken anew before each test, because restoring the mocks afterwards removes the spy.
 */
let mutate: jest.SpyInstance;
/**
 * Answers the client's queries by comparing the query document itself. A list left out is served
 * empty, and 'fail' rejects the two list queries while other queries still succeed.
 */
const serve = (lists: { weights?: ReturnType<typeof weightData>[]; bodyFats?: ReturnType<typeof bodyFat>[] } | 'fail') => {
  jest.spyOn(graphqlClient, 'query').mockImplementation((async ({ query }: { query: unknown }) => {
    if (query === WeightDatasQuery || query === BodyFatDatasQuery) {
      if (lists === 'fail') throw new Error('offline');
      return { data: query === WeightDatasQuery ? { WeightDatas: lists.weights ?? [] } : { BodyFats: lists.bodyFats ?? [] } };
    }
    // One answer serves the remaining queries, so it carries the fields of both.
    return { data: { MacronutrientTarget: null, latestDailyCaloriesIntake: caloriesIntake() } };
  }) as never);
};

// The filled-out empty series is built around the current day, so its expected dates hold only
// with a fixed clock.
pinDate(NOW);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A spy without an implementation calls the real method, so a test that saves must queue its
  // answer before submitting.
  mutate = jest.spyOn(graphqlClient, 'mutate');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Needs serve to have run, and a member mock that succeeds, since it waits for the button to
 * become enabled.
 */
const openTab = async (mocks: Mock[]) => {
  const shell = renderInMemberShell(NutritionNavigator, { mocks });
  fireEvent.press(await screen.findByRole('tab', { name: 'Body Composition' }));
  // Only once the member record is there, so a weight is never taken in the wrong unit.
  expect(enterButton()).toBeDisabled();
  // The button needs just the member, but the chart also waits for the intake, so tests wait
  // separately for the first values.
  await waitFor(() => expect(enterButton()).toBeEnabled());
  return shell;
};

/**
 * Reads the props passed to the chart, not what is drawn. It throws while the loading indicator
 * stands in the chart's place, hence the waitFor around first reads.
 */
const chart = () => screen.UNSAFE_getByType(BodyCompositionChart).props as { data: { valueX: string; valueY: number }[]; stroke: string };
const values = () => chart().data.map((point) => point.valueY);
// The sheet's header reads ENTER DATA too; only the button has a busy state.
const enterButton = () => screen.getAllByRole('button', { name: 'ENTER DATA' }).filter((node) => node.props.accessibilityState?.busy !== undefined)[0];
const field = () => screen.getByTestId('enter-data-field');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * The tab holds two sheets, the chart list and the data entry; either one being expanded counts.
 */
const sheetOpen = () => screen.getAllByTestId('bottom-sheet').some((sheet) => sheet.props.accessibilityState.expanded);
/**
 * Focus comes first because a body fat field shows its percent sign when it is not focused.
 */
const type = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
};
/**
 * Starts from the weight chart: the first Weight button opens the list, and selected: false picks
 * a row that is not the current choice.
 */
const chooseChart = (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Weight' })[0]);
  fireEvent.press(screen.getByRole('button', { name, selected: false }));
};

describe('the body composition tab', () => {
  it('draws the weights in kilograms and adds a day with a fraction typed', async () => {
    serve({ weights: [weightData(80, LAST_WEEK)] });
    mutate.mockResolvedValueOnce({ data: { SaveWeightData: weightData(72.5, TODAY) } });
    await openTab([userMock(MeasurementSystem.Metric), intakeMock]);

    // A single entry gets a zero on the day before, so 80 on 8 June becomes [0, 80] from 7 June.
    await waitFor(() => expect(values()).toEqual([0, 80]));
    expect(screen.getByText('Weight (kg)')).toBeOnTheScreen();
    expect(chart().data.map((point) => point.valueX)).toEqual(['07-06-25', '08-06-25']);

    fireEvent.press(enterButton());
    expect(sheetOpen()).toBe(true);
    // The field's filter turns the decimal comma into a point.
    type('72,5');
    expect(field()).toHaveDisplayValue('72.5');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    // Two real entries make a line by themselves, so the filler zero is gone.
    await waitFor(() => expect(values()).toEqual([80, 72.5]));
    expect(mutate).toHaveBeenCalledWith({ mutation: saveWeightData, variables: { input: { weight: 72.5 } } });
    expect(sheetOpen()).toBe(false);
  });

  it('takes an imperial member’s weight in pounds and stores kilograms', async () => {
    serve({ weights: [weightData(80, LAST_WEEK)] });
    mutate.mockResolvedValueOnce({ data: { SaveWeightData: weightData(81.63, TODAY) } });
    await openTab([userMock(null), intakeMock]);

    // The stored 80 kg is drawn as 176.4 pounds. Below, 180 typed is sent as 81.63 kg, and the
    // entry that comes back is drawn as 180 again.
    await waitFor(() => expect(values()).toEqual([0, 176.4]));
    expect(screen.getByText('Weight (lbs)')).toBeOnTheScreen();
    fireEvent.press(enterButton());
    type('180');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await waitFor(() => expect(values()).toEqual([176.4, 180]));
    expect(mutate).toHaveBeenCalledWith({ mutation: saveWeightData, variables: { input: { weight: 81.63 } } });
  });

  // The two edges of the accepted range, which excludes both 0 and 1000. Each text passes the
  // other's rule, so exactly one message applies.
  it.each([
    ['0', 'Please input a valid number'],
    ['1000', 'Weight should be less than 1000'],
  ])('refuses a weight of %p', async (typed, message) => {
    serve({});
    await openTab([userMock(MeasurementSystem.Metric), intakeMock]);
    fireEvent.press(enterButton());
    type(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('keeps the sheet and the value when a save fails, and says so until the value is changed', async () => {
    serve({});
    mutate.mockRejectedValueOnce(new Error('offline'));
    await openTab([userMock(MeasurementSystem.Metric), intakeMock]);
    fireEvent.press(enterButton());
    type('72.5');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(await screen.findByText('Ooops, something went wrong')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);
    expect(field()).toHaveDisplayValue('72.5');
    // A failed save is not a validation error: the value is still valid, so it can be sent again.
    expect(submit()).toBeEnabled();

    // The field's own rule speaks for a new value.
    type('0');
    expect(await screen.findByText('Please input a valid number')).toBeOnTheScreen();
    expect(screen.queryByText('Ooops, something went wrong')).toBeNull();
  });

  it('draws a failed load as the empty series around today, in transparent', async () => {
    serve('fail');
    await openTab([userMock(MeasurementSystem.Metric), intakeMock]);
    await waitFor(() => expect(chart().data.map((point) => point.valueX)).toEqual(['14-06-25', '15-06-25', '16-06-25']));
    expect(values()).toEqual([0, 0, 0]);
    // The colour depends on the loaded list being empty, not on the drawn values being zero.
    expect(chart().stroke).toBe('transparent');
  });

  it('offers TRY AGAIN when the member record cannot be loaded', async () => {
    serve({});
    // openTab would wait in vain for the button here, as the error view replaces the whole tab. A
    // mock answers one request, so the first fails the load and the second serves the retry.
    renderInMemberShell(NutritionNavigator, {
      mocks: [{ request: { query: currentUser }, error: new Error('Members are resting') }, userMock(MeasurementSystem.Metric), intakeMock],
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Body Composition' }));
    expect(await screen.findByText('Members are resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(enterButton()).toBeEnabled());
  });

  it('checks a body fat from 0 to 100, saves it to one decimal and opens the ranges with it', async () => {
    serve({ bodyFats: [bodyFat(25.8, LAST_WEEK)] });
    mutate.mockResolvedValueOnce({ data: { SaveBodyFat: bodyFat(23.5, TODAY) } });
    const { navigation } = await openTab([userMock(MeasurementSystem.Metric), intakeMock]);
    chooseChart('Body fat %');

    fireEvent.press(enterButton());
    type('100.5');
    expect(await screen.findByText('Please input a number within [0, 100]')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // 23.46 is inside the range and is rounded to 23.5 when saved; the field keeps the text as
    // typed.
    type('23.46');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('23.46%');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BodyFatInfomation'));
    expect(mutate).toHaveBeenCalledWith({ mutation: saveBodyFatData, variables: { input: { value: 23.5 } } });
    // latestBodyFat is the value the save answered with, not the 25.8 loaded before.
    expect(navigation.getCurrentRoute()?.params).toEqual({ gender: Gender.Female, age: 30, latestBodyFat: 23.5 });
  });

  it('opens the ranges from the info icon with the latest body fat, and not after a failed save', async () => {
    serve({ bodyFats: [bodyFat(25.8, LAST_WEEK)] });
    mutate.mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await openTab([userMock(MeasurementSystem.Metric), intakeMock]);
    chooseChart('Body fat %');

    fireEvent.press(enterButton());
    type('20');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Ooops, something went wrong')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('CalorieIntakeAndBodyComposition');

    // A tap on the dimmed overlay closes the sheet and empties it.
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('20%');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(sheetOpen()).toBe(false);
    // Empty and unfocused, the field still shows the percent sign.
    expect(field()).toHaveDisplayValue('%');

    fireEvent.press(screen.getByRole('button', { name: 'Body fat ranges' }));
    // The failed 20 never joined the list, so the last entry is still 25.8.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ gender: Gender.Female, age: 30, latestBodyFat: 25.8 }));
  });
});
