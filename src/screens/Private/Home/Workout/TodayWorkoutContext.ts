/*
 * Shares the selected video and the player's visibility between the workout screen and its
 * exercise cards.
 */
import { createContext, useContext } from 'react';

import type { Video } from '@/api/programme/types';

export type TodayWorkoutContextValue = {
  showVideo: boolean;
  selectedVideo: Video | null;
  setShowVideo: (visible: boolean) => void;
  setSelectedVideo: (video: Video | null) => void;
};

/** The workout screen's video player, which every exercise card opens. */
export const TodayWorkoutContext = createContext<TodayWorkoutContextValue | undefined>(undefined);

/**
 * The context's default is undefined, so use outside a provider throws at once.
 */
export function useTodayWorkout(): TodayWorkoutContextValue {
  const value = useContext(TodayWorkoutContext);
  if (!value) throw new Error('useTodayWorkout must be used inside the workout screen');
  return value;
}
