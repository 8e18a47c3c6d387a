/*
 * Runs the store's two fetches against a spied query and pins what screens can observe: the
 * loading flag, the programme or feature held, and whether the last load failed. Tests queue their
 * answers with the Once mocks before calling the store, which takes them in call order. Failures
 * are expected to reach the error log and resolve to undefined rather than reject.
 */
import { reaction } from 'mobx';

import { FEATURE_QUERY } from '@/api/programme/FEATURE_QUERY';
import { GET_ACTIVE_MELDRIXS_QUERY } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import { activeMeldrix, performanceFeature } from '@test/fixtures/programme';
import { storeUnderTest } from '@test/storeUnderTest';

import type { ActiveMeldrixStore } from './ActiveMeldrixStore';

let store: ActiveMeldrixStore;
let query: jest.SpyInstance;
let logError: jest.SpyInstance;

// The first callback picks the store from the root store; the second fills the three variables
// above, which the tests share.
storeUnderTest((root) => root.activeMeldrixStore, (subject) => ({ store, query, logError } = subject));

describe('fetchActiveMeldrix', () => {
  it('is loading before the first answer, so screens start in their loading state', () => {
    expect(store.getIsLoading()).toBe(true);
  });

  // Null is an answer here, not a failure: it must come back as null, while a failed request gives
  // undefined.
  it.each([
    ['the active programme', activeMeldrix()],
    ['none for a member without one', null],
  ])('keeps and returns %s', async (_case, answer) => {
    query.mockResolvedValueOnce({ data: { getActiveMeldrix: answer } });

    await expect(store.fetchActiveMeldrix()).resolves.toEqual(answer);

    expect(query).toHaveBeenCalledWith({ query: GET_ACTIVE_MELDRIXS_QUERY, fetchPolicy: 'network-only' });
    expect(store.getActiveMeldrix()).toEqual(answer);
    expect(store.getIsLoading()).toBe(false);
  });

  it('shows loading again while a later request runs, and applies the answer in one step', async () => {
    query.mockResolvedValueOnce({ data: { getActiveMeldrix: null } });
    await store.fetchActiveMeldrix();
    const seen: [string | undefined, boolean][] = [];
    // The reaction is set up after the first fetch, when loading is already false, and does not
    // report that starting value. So the first entry seen is the change to loading.
    const stop = reaction(
      () => [store.activeMeldrix?.name, store.isLoading] as [string | undefined, boolean],
      (value) => seen.push(value),
    );
    query.mockResolvedValueOnce({ data: { getActiveMeldrix: activeMeldrix() } });

    const pending = store.fetchActiveMeldrix();
    expect(store.isLoading).toBe(true);
    await pending;
    stop();

    // Two entries prove the batching: setting the programme and the flag outside one action would
    // add a step such as ['Meldrix Summer', true] in between.
    expect(seen).toEqual([
      [undefined, true],
      ['Meldrix Summer', false],
    ]);
  });

  it('keeps the programme it held, stops loading and logs the error when the request fails', async () => {
    store.setActiveMeldrix(activeMeldrix());
    const failure = new Error('offline');
    query.mockRejectedValueOnce(failure);

    await expect(store.fetchActiveMeldrix()).resolves.toBeUndefined();

    expect(store.activeMeldrix).toEqual(activeMeldrix());
    expect(store.isLoading).toBe(false);
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('records a failed load until an answer arrives, so a screen can tell it from a member without a programme', async () => {
    query.mockRejectedValueOnce(new Error('offline'));
    await store.fetchActiveMeldrix();
    // After both loads the programme is null; the flag is what differs.
    expect(store.loadFailed).toBe(true);

    query.mockResolvedValueOnce({ data: { getActiveMeldrix: null } });
    await store.fetchActiveMeldrix();
    expect(store.loadFailed).toBe(false);
    expect(store.activeMeldrix).toBeNull();
  });

  // The first request stays open until answerFirst is called, after the second has been applied.
  // The store goes by arrival, not by request order, so 'first' replaces 'second'.
  it('holds the answer that arrived last when requests overlap', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    query
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: { getActiveMeldrix: activeMeldrix({ name: 'second' }) } });

    const first = store.fetchActiveMeldrix();
    await store.fetchActiveMeldrix();
    answerFirst({ data: { getActiveMeldrix: activeMeldrix({ name: 'first' }) } });
    await first;

    expect(store.activeMeldrix?.name).toBe('first');
  });
});

describe('fetchFeature', () => {
  it('asks for the feature by id and keeps it', async () => {
    query.mockResolvedValueOnce({ data: { feature: performanceFeature() } });

    await expect(store.fetchFeature(2)).resolves.toEqual(performanceFeature());

    expect(query).toHaveBeenCalledWith({ query: FEATURE_QUERY, variables: { id: 2 }, fetchPolicy: 'network-only' });
    expect(store.feature).toEqual(performanceFeature());
  });

  it('keeps the feature it held and logs the error when the request fails', async () => {
    store.setFeature(performanceFeature());
    const failure = new Error('offline');
    query.mockRejectedValueOnce(failure);

    await expect(store.fetchFeature(2)).resolves.toBeUndefined();

    expect(store.feature).toEqual(performanceFeature());
    expect(logError).toHaveBeenCalledWith(failure);
  });
});
