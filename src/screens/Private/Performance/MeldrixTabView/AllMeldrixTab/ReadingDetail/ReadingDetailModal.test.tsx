/*
 * Drives the reading modal through update, delete and validation against a real RootStore, with
 * just the GraphQL client's calls replaced. Context setters are mocks, so the tests can read which
 * list and loading states the modal hands back. Failures must leave the modal open and the list
 * filled; success must close it. Whether a result can be changed depends on the active programme
 * that renderModal puts in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api/client';
import type { MeldrixExerciseDataGroup, MeldrixExerciseDataItem } from '@/api/programme/types';
import { RootStore } from '@/stores/RootStore';
import { activeMeldrix, exerciseDetail, result, resultGroups, savedResult } from '@test/fixtures/programme';
import { renderWithProviders } from '@test/render';

import { AllTabViewContext } from '../AllTabViewContext';

import { ReadingDetailModal } from './ReadingDetailModal';

const squat = exerciseDetail({ one_rep_max: null });

type Setup = { selected?: MeldrixExerciseDataItem; mutate?: () => Promise<unknown> };

/**
 * Fills the store before rendering: the active programme decides whether the result is editable,
 * and the held groups are what the list falls back on after a failure. The default mutation answer
 * carries both the update and the delete field, so one mock serves either button.
 */
function renderModal({ selected = result({ id: '101', reps: 5, weight: 90, note: 'New best.' }), mutate }: Setup = {}) {
  const stores = new RootStore();
  stores.activeMeldrixStore.setActiveMeldrix(activeMeldrix());
  stores.exercisesStore.setCurrentExerciseId({ id: '11', name: 'Back Squat' });
  stores.exercisesStore.setMeldrixExerciseList(resultGroups());
  const mutation = jest.spyOn(graphqlClient, 'mutate').mockImplementation((mutate ?? (async () => ({ data: { UpdateMeldrixExerciseData: savedResult({ reps: 6 }), DeleteMeldrixExerciseData: savedResult() } }))) as never);
  // The store's refetch of the results after a change answers the backend's list, older run first.
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { getMeldrixExerciseDataByExercise: resultGroups() } } as never);
  const onClose = jest.fn();
  // Typed with its argument so the tests can read the groups out of the recorded calls.
  const setMeldrixList = jest.fn<void, [MeldrixExerciseDataGroup[]]>();
  const setLoadingList = jest.fn();
  renderWithProviders(
    <AllTabViewContext value={{ meldrixList: [], setMeldrixList, loadingList: false, setLoadingList, selectedDate: null, setSelectedDate: jest.fn() }}>
      <ReadingDetailModal showModal result={selected} onClose={onClose} details={squat} />
    </AllTabViewContext>,
    { stores },
  );
  return { mutation, onClose, setMeldrixList, setLoadingList };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state, which is undefined rather than false if the button sets none.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled;
/**
 * An empty async act lets pending promises finish, here the form's asynchronous validation, and
 * applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ReadingDetailModal', () => {
  it('corrects a result of the active programme and hands the refreshed results to the list', async () => {
    const { mutation, onClose, setMeldrixList, setLoadingList } = renderModal();
    expect(screen.getByText('READING DETAIL')).toBeTruthy();
    expect(screen.getByText('New best.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reading-reps'), '6');
    // Validation has to finish first; a press while UPDATE is still disabled would do nothing.
    await settle();
    await act(async () => fireEvent.press(button('UPDATE')));

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The id "101" and the typed "6" are sent as numbers. Distance and time have no stored value
    // to send here, so they go out as 0 and an empty text.
    expect(mutation.mock.calls[0][0]).toMatchObject({ variables: { input: { id: 101, reps: 6, weight: 90, distance: 0, time: '' } } });
    // The refetch answers run 6 before run 7, so this order shows that the list receives the
    // newest run first.
    expect(setMeldrixList.mock.calls.at(-1)?.[0].map((group) => group.meldrix.id)).toEqual(['7', '6']);
    // Exactly one switch on and one off, so the list is not left loading.
    expect(setLoadingList.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the modal, the typed correction and the list when the update fails, and says so', async () => {
    // The rejection stands for a lost connection; it is created when the mutation is called, not
    // while the test is being set up.
    const { onClose, setMeldrixList } = renderModal({ mutate: async () => Promise.reject(new Error('offline')) });
    fireEvent.changeText(screen.getByTestId('reading-reps'), '6');
    await settle();
    await act(async () => fireEvent.press(button('UPDATE')));

    expect(await screen.findByText('Ooops, something went wrong')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Still the typed 6 and not the stored 5, so the form was not reset.
    expect(screen.getByTestId('reading-reps').props.value).toBe('6');
    // The results the store held, never an empty list.
    expect(setMeldrixList.mock.calls.at(-1)?.[0]).toHaveLength(2);
    expect(logError).toHaveBeenCalled();
  });

  it('keeps the modal and the list when the delete fails, and says so', async () => {
    const { onClose, setMeldrixList } = renderModal({ mutate: async () => Promise.reject(new Error('offline')) });
    await act(async () => fireEvent.press(button('DELETE')));

    expect(await screen.findByText('Ooops, something went wrong')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(setMeldrixList.mock.calls.at(-1)?.[0]).toHaveLength(2);
    // Enabled again after the failure, so the deletion can be repeated.
    expect(button('DELETE')).toBeEnabled();
    expect(logError).toHaveBeenCalled();
  });

  it('deletes a result at the first press and closes', async () => {
    const { mutation, onClose } = renderModal();
    // One press is enough: no confirmation step stands between the button and the mutation.
    await act(async () => fireEvent.press(button('DELETE')));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The delete sends the id as text, unlike the update, which sends a number.
    expect(mutation.mock.calls[0][0]).toMatchObject({ variables: { id: '101' } });
  });

  it('shows a result of an earlier programme read-only', async () => {
    // The result's meldrix_id of 6 differs from the id of the active programme, and that alone
    // makes it read-only.
    renderModal({ selected: result({ id: '90', meldrix_id: 6, reps: 5, weight: 70 }) });
    await settle();
    expect(screen.getByTestId('reading-reps').props.editable).toBe(false);
    expect(disabled('UPDATE')).toBe(true);
    // DELETE is left out entirely for such a result, whereas UPDATE stays visible but disabled.
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
    expect(screen.getByText('* Please note delete a reading is final.')).toBeTruthy();
  });

  it('names a stored weight the rules refuse as soon as it opens and keeps UPDATE off until it is whole', async () => {
    // 12.5 comes from storage, past the input's filter, so only the validation that runs on
    // opening can report it.
    renderModal({ selected: result({ id: '102', reps: 5, weight: 12.5 }) });
    expect(await screen.findByText('Please input a non-decimal number')).toBeTruthy();
    expect(disabled('UPDATE')).toBe(true);
    // The change validates the field again; 12 is whole, the error goes and UPDATE becomes
    // available.
    fireEvent.changeText(screen.getByTestId('reading-weight'), '12');
    await settle();
    expect(disabled('UPDATE')).toBe(false);
  });
});
