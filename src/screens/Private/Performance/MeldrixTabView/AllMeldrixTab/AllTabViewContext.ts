import { createContext, useContext } from 'react';

import type { MeldrixExerciseDataGroup, MeldrixExerciseDataItem } from '@/api/programme/types';

export type AllTabViewContextValue = {
  meldrixList: MeldrixExerciseDataGroup[];
  setMeldrixList: (list: MeldrixExerciseDataGroup[]) => void;
  loadingList: boolean;
  setLoadingList: (loading: boolean) => void;
  /** The chart day the list is filtered by; none for all days. */
  selectedDate: Date | null;
  setSelectedDate: (day: Date | null) => void;
};

/** What the results view shares with its charts, its list and the result detail. */
export const AllTabViewContext = createContext<AllTabViewContextValue | undefined>(undefined);

export const useAllTabView = (): AllTabViewContextValue => {
  const value = useContext(AllTabViewContext);
  if (!value) throw new Error('useAllTabView is used outside ExerciseResultsView');
  return value;
};

export type MeldrixScreenContextValue = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  selectedResult: MeldrixExerciseDataItem | null;
  setSelectedResult: (result: MeldrixExerciseDataItem | null) => void;
};

/** The result a row opened in the result detail. */
export const MeldrixScreenContext = createContext<MeldrixScreenContextValue | undefined>(undefined);

export const useMeldrixScreen = (): MeldrixScreenContextValue => {
  const value = useContext(MeldrixScreenContext);
  if (!value) throw new Error('useMeldrixScreen is used outside ExerciseResultsView');
  return value;
};
