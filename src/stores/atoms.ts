import { atom, getDefaultStore, useAtom } from 'jotai';

import type { Studio, StudioSummary } from '@/api/user/currentUser';
import { onSessionEnd } from '@/session/sessionEvents';

/**
 * The one atom store of the app: jotai's default store, which every hook outside a jotai Provider
 * reads, so the root needs no Provider and the first screen does not load jotai.
 */
export const appAtomStore = getDefaultStore();

/** The studio being browsed: the member's own (with `franchisee_id`) or one from the group list. */
export type BrowsedStudio = Studio | StudioSummary;

export const currentStudioClass = atom<BrowsedStudio | null>(null);
/** Its calendar day is the day today's workout and the class list show. */
export const selectedDate = atom<Date | null>(null);
/** The member's home studio no longer exists. */
export const removedStudioClass = atom(false);

export const useCurrentStudio = () => useAtom(currentStudioClass);
export const useSelectedDate = () => useAtom(selectedDate);
export const useRemovedStudio = () => useAtom(removedStudioClass);

// What one member browsed, or learned about their studio, must not greet the next one on the device.
onSessionEnd(() => {
  appAtomStore.set(currentStudioClass, null);
  appAtomStore.set(selectedDate, null);
  appAtomStore.set(removedStudioClass, false);
});
