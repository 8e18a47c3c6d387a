/*
 * Checks what the results view shows while its results are loading, when they arrive and when the
 * request fails. Each case fills the store with earlier results, queues answers on a spied
 * graphqlClient.query and then looks at the screen. The exercise's detail is mocked separately, so
 * the two can arrive at different moments. What the store held matters: rows of another exercise
 * must stay hidden, while rows of this one may bridge the wait or a failure.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import { EXERCISE_DETAIL_QUERY } from '@/api/programme/EXERCISE_DETAIL_QUERY';
import { GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY } from '@/api/programme/GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY';
import type { MeldrixExerciseDataGroup } from '@/api/programme/types';
import { RootStore } from '@/stores/RootStore';
import { exerciseDetail, result, resultGroups } from '@test/fixtures/programme';
import { renderWithProviders } from '@test/render';

import { ExerciseResultsView } from './ExerciseResultsView';

// The charts have their own tests; here they would only load the chart library.
jest.mock('./charts/LazyExerciseResultCharts', () => ({ LazyExerciseResultCharts: () => null }));

type Mock = MockLink.MockedResponse;

// Another exercise's results, left in the store by the details screen.
const otherExercise = () => [{ ...resultGroups()[1], data: [result({ id: '500', exercise_id: 12, note: 'Someone else’s row' })] }];

/**
 * Answers are functions, so a promise, and above all a rejection, is created only when the request
 * is made. They are used up in order, one per query call; the store has to be filled before
 * rendering because the view starts from what it holds.
 */
function renderView(answers: (() => Promise<unknown>)[], held: MeldrixExerciseDataGroup[] = otherExercise()) {
  const stores = new RootStore();
  stores.exercisesStore.setMeldrixExerciseList(held);
  const query = jest.spyOn(graphqlClient, 'query');
  answers.forEach((answer) => query.mockImplementationOnce(answer as never));
  const mocks: Mock[] = [{ request: { query: EXERCISE_DETAIL_QUERY, variables: { id: '11' } }, result: { data: { exercise: exerciseDetail() } } }];
  renderWithProviders(<ExerciseResultsView exerciseId="11" selectedDate={null} setSelectedDate={jest.fn()} />, { mocks, stores, navigation: {} });
  // Counts only requests for the results, so another query going through the same client cannot
  // distort the number.
  const resultRequests = () => query.mock.calls.filter(([options]) => options.query === GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY);
  return { resultRequests };
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real query and console.error back, so a leftover queued answer cannot reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('ExerciseResultsView', () => {
  it('waits for its own exercise’s results, never showing what the store held', async () => {
    renderView([() => Promise.resolve({ data: { getMeldrixExerciseDataByExercise: resultGroups() } })]);
    // Checked right after rendering, before the answer can resolve, so this sees the very first
    // state.
    expect(screen.queryByText('Someone else’s row')).toBeNull();
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    expect(await screen.findByText('Meldrix Summer')).toBeTruthy();
    expect(screen.getByText('Meldrix Spring')).toBeTruthy();
    expect(await screen.findByText('CURRENT 1 REP MAX: 105.00 KG')).toBeTruthy();
  });

  it('starts with this exercise’s results as the store last held them, then shows the answer', async () => {
    const earlier = [{ ...resultGroups()[1], data: [result({ id: '100', note: 'Held from before' })] }];
    // Replaced by the promise's own resolver once the request is made, which keeps the request
    // open until the test calls it.
    let answer: (groups: unknown) => void = () => undefined;
    renderView([() => new Promise((resolve) => (answer = (groups) => resolve({ data: { getMeldrixExerciseDataByExercise: groups } })))], earlier);
    // Shown once the exercise's detail is in, while its results are still being asked for.
    expect(await screen.findByText('Held from before')).toBeTruthy();
    expect(screen.queryByTestId('results-loading')).toBeNull();
    await act(async () => answer(resultGroups()));
    expect(await screen.findByText('Meldrix Spring')).toBeTruthy();
    expect(screen.queryByText('Held from before')).toBeNull();
  });

  it('keeps the results it started with when asking for them fails', async () => {
    renderView([() => Promise.reject(new Error('offline'))], [{ ...resultGroups()[1], data: [result({ id: '100', note: 'Held from before' })] }]);
    // The logged error marks that the rejection has been handled; checking sooner would pass
    // without testing the failure.
    await waitFor(() => expect(logError).toHaveBeenCalled());
    expect(screen.getByText('Held from before')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  it('ends the wait on a failure with a way to ask again', async () => {
    // The first answer fails the opening request, the second serves the retry.
    const { resultRequests } = renderView([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ data: { getMeldrixExerciseDataByExercise: resultGroups() } }),
    ]);
    // The error view's title and its text read the same.
    expect((await screen.findAllByText('Ooops, something went wrong')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('results-loading')).toBeNull();
    expect(screen.queryByText('Someone else’s row')).toBeNull();
    expect(logError).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Meldrix Summer')).toBeTruthy();
    // The failed request plus the one made by TRY AGAIN.
    expect(resultRequests()).toHaveLength(2);
  });
});
