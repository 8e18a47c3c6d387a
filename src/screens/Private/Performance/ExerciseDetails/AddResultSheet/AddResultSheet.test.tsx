/*
 * Runs the add-result sheet with its real form and stores against mocked mutations and a fake
 * bottom sheet. Each test opens the sheet through its ref, types into fields by test ID and
 * presses SAVE. It then looks at the requests sent, the parent's callbacks and what the sheet
 * still shows. Mocked requests match on their variables, so a mutation that is answered also
 * proves which input was sent.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { graphqlClient } from '@/api/client';
import { RequestTimeoutError } from '@/api/errors';
import { CREATE_MELDRIX_EXERCISE_DATA_MUTATION } from '@/api/programme/CREATE_MELDRIX_EXERCISE_DATA_MUTATION';
import { CREATE_ONE_REP_MAX_DATA_MUTATION } from '@/api/programme/CREATE_ONE_REP_MAX_DATA_MUTATION';
import type { ExerciseDetail } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import type { SheetRef } from '@/components/Sheet';
import { Distance, ExerciseType, Weight } from '@/config/enums';
import { RootStore } from '@/stores/RootStore';
import { activeMeldrix, exerciseDetail } from '@test/fixtures/programme';
import { renderWithProviders } from '@test/render';

import { ExerciseContext } from '../ExerciseContext';

import { AddResultSheet } from './AddResultSheet';

// The factory is hoisted above the imports, so it has to load the fake with require.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

type Mock = MockLink.MockedResponse;

const squat = exerciseDetail();

const created = { id: '900', exercise_id: 11, meldrix_id: 7, time: null, weight: 100, distance: null, reps: 8 };
/**
 * The variables must equal what the sheet sends, or the mock does not answer and the save fails.
 */
const createRequest = (input: Record<string, unknown>) => ({ query: CREATE_MELDRIX_EXERCISE_DATA_MUTATION, variables: { input } });
/**
 * Typed text goes out as numbers, and an untouched note as an empty string. Time and distance are
 * left out because the squat does not record them.
 */
const squatInput = { exercise_id: 11, meldrix_id: 7, reps: 8, weight: 100, note: '' };

function renderSheet(mocks: Mock[], exercise: ExerciseDetail = squat) {
  const stores = new RootStore();
  // Saving needs an active programme: without its ID saveNewResult answers failed.
  stores.activeMeldrixStore.setActiveMeldrix(activeMeldrix());
  // The stores' refreshes go through the app's own client.
  jest.spyOn(graphqlClient, 'query').mockRejectedValue(new Error('not part of this test'));
  const ref = createRef<SheetRef>();
  // These stand for the parent screen and are returned so that a test can check what the sheet
  // told it.
  const props = { showOverlay: jest.fn(), setLastResult: jest.fn(), openTierPopUp: jest.fn(), refetch: jest.fn(async () => undefined) };
  renderWithProviders(
    <ExerciseContext value={{ tiers: [], user1RM: undefined, type: ExerciseType.Strength }}>
      <AddResultSheet ref={ref} exerciseId={exercise.id} lastResult={undefined} exerciseDetail={exercise} isHavingThreshold {...props} />
    </ExerciseContext>,
    { mocks, stores },
  );
  // The sheet has a single snap point, so index 0 is its open position.
  act(() => ref.current?.snapToIndex(0));
  return props;
}

/**
 * Openness is read from the expanded state that the fake sheet exposes.
 */
const sheetOpen = () => screen.getByTestId('bottom-sheet').props.accessibilityState.expanded;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// The form validates what was typed before SAVE reads it, as it does between keystrokes and a tap.
const save = async () => {
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
};

/**
 * Failed saves are logged, so the spy keeps the output quiet and lets a test check that the log
 * was written.
 */
let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AddResultSheet', () => {
  it('shows the one-rep max and stays inert until every recorded value is typed', async () => {
    const mutation = jest.fn(() => ({ data: { CreateMeldrixExerciseData: created } }));
    const props = renderSheet([{ request: createRequest(squatInput), result: mutation }]);
    expect(screen.getByText('YOUR ONE REP MAX IS 105.0 KG')).toBeTruthy();

    // Both presses come too early: first nothing is typed, then the repetitions are there but the
    // weight is not.
    await save();
    type('result-reps', '8');
    await save();
    expect(mutation).not.toHaveBeenCalled();
    expect(props.openTierPopUp).not.toHaveBeenCalled();
  });

  it('saves a strength lift, records its one-rep max, then closes and opens the tier pop-up', async () => {
    // The typed weight of 100 becomes the lift, sent with its unit and the 8 repetitions.
    const oneRepMax = jest.fn(() => ({ data: { CreateOneRepMax: { exercise_id: 11, lift: 100, lift_unit: Weight.Kg, reps: 8 } } }));
    const props = renderSheet([
      { request: createRequest(squatInput), result: { data: { CreateMeldrixExerciseData: created } } },
      { request: { query: CREATE_ONE_REP_MAX_DATA_MUTATION, variables: { input: { exercise_id: 11, reps: 8, lift: 100, lift_unit: Weight.Kg } } }, result: oneRepMax },
    ]);
    type('result-reps', '8');
    type('result-weight', '100');
    await save();

    // The save runs through several promises. Waiting for the pop-up lets the checks below do
    // without waits of their own.
    await waitFor(() => expect(props.openTierPopUp).toHaveBeenCalledWith(true));
    expect(oneRepMax).toHaveBeenCalled();
    expect(props.refetch).toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
    expect(props.showOverlay).toHaveBeenCalledWith(false);
    // A saved form is emptied, so the next opening does not start with the old result.
    expect(screen.getByTestId('result-reps').props.value).toBe('');
  });

  // Both errors leave the sheet in the same state and differ in their text. After a timeout the
  // result may have been stored, so the member is asked to check before trying again.
  it.each([
    ['fails', new Error('Ooops'), 'Ooops, something went wrong'],
    ['gets no answer in time', new RequestTimeoutError(30_000), 'The server did not answer in time, so we could not confirm this. Please check before you try again.'],
  ])('keeps the sheet and what was typed when the save %s, says so, and saves on the next try', async (_case, error, text) => {
    // Each mock answers one request, so the first save meets the error and the second the success.
    // The one-rep max answer is null, and the pop-up still opens.
    const props = renderSheet([
      { request: createRequest(squatInput), error },
      { request: createRequest(squatInput), result: { data: { CreateMeldrixExerciseData: created } } },
      { request: { query: CREATE_ONE_REP_MAX_DATA_MUTATION, variables: { input: { exercise_id: 11, reps: 8, lift: 100, lift_unit: Weight.Kg } } }, result: { data: { CreateOneRepMax: null } } },
    ]);
    type('result-reps', '8');
    type('result-weight', '100');
    await save();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('result-reps').props.value).toBe('8');
    expect(screen.getByTestId('result-weight').props.value).toBe('100');
    expect(props.openTierPopUp).not.toHaveBeenCalled();
    expect(props.setLastResult).not.toHaveBeenCalled();

    await save();
    await waitFor(() => expect(props.openTierPopUp).toHaveBeenCalledWith(true));
    // The message of the first try must not outlive a successful one.
    expect(screen.queryByText(text)).toBeNull();
    expect(logError).toHaveBeenCalled();
  });

  // Filtering and validation are separate steps. 12,5 is kept as 12.5 and then refused by the
  // rules, while 123456 is cut to 1234 and the row expects no message.
  it.each([
    ['a comma becomes a point, which the count rules refuse', 'result-weight', '12,5', '12.5', 'Please input a non-decimal number'],
    ['repetitions keep four characters', 'result-reps', '123456', '1234', undefined],
  ])('filters what is typed: %s', async (_case, field, typed, kept, message) => {
    renderSheet([]);
    type(field, typed);
    expect(screen.getByTestId(field).props.value).toBe(kept);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
  });

  it('saves a time through its mask for an exercise that records one', async () => {
    // This exercise swaps the squat's values for a time and a distance, so the repetitions and
    // weight inputs are absent and SAVE does not wait for them.
    const row: ExerciseDetail = { ...squat, id: '12', reps: false, time: true, weight: Weight.None, distance: Distance.Metres, one_rep_max: null };
    const mutation = jest.fn(() => ({ data: { CreateMeldrixExerciseData: { ...created, exercise_id: 12 } } }));
    const props = renderSheet([{ request: createRequest({ exercise_id: 12, meldrix_id: 7, time: '12:34', distance: 500, note: '' }), result: mutation }], row);
    // Digits alone are typed and the mask adds the colon. The request above expects that masked
    // text, not the digits.
    type('result-time', '1234');
    expect(screen.getByTestId('result-time').props.value).toBe('12:34');
    type('result-distance', '500');
    await save();
    await waitFor(() => expect(mutation).toHaveBeenCalled());
    // The mutation is called before its answer is handled, so the pop-up needs a second wait.
    await waitFor(() => expect(props.openTierPopUp).toHaveBeenCalled());
  });
});
