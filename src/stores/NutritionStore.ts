/*
 * Loads the calorie intake and macronutrient target in one request and saves a new ratio in
 * another. The fetch writes its answer and status flags into the store unless the session ended
 * meanwhile. The save only hands back what the backend stored, so the held target changes with the
 * next fetch or setter call.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { graphqlClient } from '@/api/client';
import { queryCaloriesIntakeAndMacroTarget, type CaloriesIntake } from '@/api/nutrition/CaloriesIntakeAndMacroTargetQuery';
import { sendMacronutrientTarget } from '@/api/nutrition/saveMacronutrientTarget';
import type { MacronutrientTarget, MacronutrientTargetInput } from '@/api/nutrition/types';

import type { RootStore } from './RootStore';

/** The member's daily calorie target and macronutrient ratio. */
export class NutritionStore {
  rootStore: RootStore;
  isLoading = false;
  macronutrientTarget: MacronutrientTarget | null = null;
  latestDailyCaloriesIntake: CaloriesIntake | null = null;
  /** The last request for the target and intake failed, so the fields are not the server's answer. */
  loadFailed = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(
      this,
      { rootStore: observableRef, macronutrientTarget: observableRef, latestDailyCaloriesIntake: observableRef },
      { autoBind: true },
    );
  }

  async fetchCaloriesIntakeAndMacroTarget(): Promise<void> {
    const session = this.rootStore.session;
    // `loadFailed` is not cleared here: after a failure it stays true while the retry runs, until
    // an answer arrives.
    this.isLoading = true;
    try {
      const { data } = await queryCaloriesIntakeAndMacroTarget(graphqlClient);
      if (!data) throw new Error('No answer');
      // Leaves `isLoading` alone as well: the reset has already cleared it, and by now it may
      // belong to a request of the next session.
      if (!this.rootStore.isCurrentSession(session)) return;
      // One action for all four fields, so no observer sees the new target beside the old flags.
      runInAction(() => {
        this.macronutrientTarget = data.MacronutrientTarget ?? null;
        this.latestDailyCaloriesIntake = data.latestDailyCaloriesIntake ?? null;
        this.loadFailed = false;
        this.isLoading = false;
      });
    } catch (error) {
      console.error('Error at get calories and macro target', error);
      // A failure keeps the target and intake held before. Once the session has ended, it must not
      // mark the next member's state as failed.
      if (this.rootStore.isCurrentSession(session)) {
        runInAction(() => {
          this.loadFailed = true;
          this.isLoading = false;
        });
      }
    }
  }

  setMacroTarget(value: MacronutrientTarget | null): void {
    this.macronutrientTarget = value;
  }

  setCaloriesIntake(value: CaloriesIntake | null): void {
    this.latestDailyCaloriesIntake = value;
  }

  /**
   * The saved target, or undefined when the save failed. Leaves `macronutrientTarget` alone: the
   * screens refetch after saving.
   */
  async saveMacronutrientTargetData(input: MacronutrientTargetInput): Promise<MacronutrientTarget | undefined> {
    try {
      const { data } = await sendMacronutrientTarget(graphqlClient, { input });
      const saved = data?.SaveMacronutrientTarget;
      if (!saved) throw new Error('No saved target in the answer');
      return saved;
    } catch (error) {
      console.error('Error at update macro target', error);
      return undefined;
    }
  }

  reset(): void {
    this.isLoading = false;
    this.macronutrientTarget = null;
    this.latestDailyCaloriesIntake = null;
    this.loadFailed = false;
  }
}
