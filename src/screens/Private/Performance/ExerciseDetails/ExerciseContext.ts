import { createContext, useContext } from 'react';

import type { ExerciseTierRange } from '@/api/programme/types';
import type { ExerciseType } from '@/config/enums';

import type { OneRepMaxInKg } from '../meldrix/meldrixUtils';
import type { OneRepMaxLike } from '../meldrix/types';

/** The member's one-rep max of the exercise, in kilograms. */
export type UserOneRepMax = OneRepMaxInKg<OneRepMaxLike>;

export type ExerciseContextValue = {
  tiers: ExerciseTierRange[] | undefined;
  user1RM: UserOneRepMax | undefined;
  type: ExerciseType | null | undefined;
};

/** What the exercise details screen shares with its tier cards and its add-result sheet. */
export const ExerciseContext = createContext<ExerciseContextValue | undefined>(undefined);

export const useExerciseContext = (): ExerciseContextValue | undefined => useContext(ExerciseContext);
