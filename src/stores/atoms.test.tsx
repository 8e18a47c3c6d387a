/*
 * Checks that the browsed studio, selected date and removed-studio flag start empty, are shared by
 * their readers and are cleared at session end. The atoms live in one store for the whole module,
 * so values would leak into the next test without the session end sent after each.
 */
import { act } from '@testing-library/react-native';

import type { Studio } from '@/api/user/currentUser';
import { emitSessionEnd } from '@/session/sessionEvents';
import { renderHookWithProviders } from '@test/render';

import { appAtomStore, useCurrentStudio, useRemovedStudio, useSelectedDate } from './atoms';

const studio: Studio = {
  id: 's1',
  name: 'Vorn Soho',
  branch_id: 'branch-soho',
  franchisee_id: 7,
  default_language: null,
  waiver_url: null,
};

/**
 * Rendered with the app's own atom store because the session end handler clears that one; values
 * in another store would stay.
 */
const renderAtoms = () =>
  renderHookWithProviders(
    () => ({ studio: useCurrentStudio(), date: useSelectedDate(), removed: useRemovedStudio() }),
    { atoms: appAtomStore },
  );

describe('app atoms', () => {
  afterEach(() => act(() => emitSessionEnd()));

  it('start empty', () => {
    const { result } = renderAtoms();
    expect([result.current.studio[0], result.current.date[0], result.current.removed[0]]).toEqual([null, null, false]);
  });

  it('share one value between every reader', () => {
    const first = renderAtoms();
    const second = renderAtoms();
    act(() => first.result.current.removed[1](true));
    expect(second.result.current.removed[0]).toBe(true);
  });

  it('return to their initial values when the session ends, and redraw their readers', () => {
    const { result } = renderAtoms();
    const day = new Date(2024, 1, 5);
    act(() => {
      result.current.studio[1](studio);
      result.current.date[1](day);
      result.current.removed[1](true);
    });
    // Proves that the writes arrived; otherwise the last check would also pass on atoms that never
    // changed.
    expect([result.current.studio[0], result.current.date[0], result.current.removed[0]]).toEqual([studio, day, true]);

    act(() => emitSessionEnd());

    expect([result.current.studio[0], result.current.date[0], result.current.removed[0]]).toEqual([null, null, false]);
  });
});
