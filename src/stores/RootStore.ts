import { runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import { onSessionEnd } from '@/session/sessionEvents';

import { ActiveMeldrixStore } from './ActiveMeldrixStore';
import { BodyCompositionStore } from './BodyCompositionStore';
import { ExercisesStore } from './ExercisesStore';
import { NutritionStore } from './NutritionStore';
import { UiStore } from './UiStore';

/** The data that screens of several tabs share and that outlives a screen. */
export class RootStore {
  readonly activeMeldrixStore: ActiveMeldrixStore;
  readonly uiStore: UiStore;
  readonly exercisesStore: ExercisesStore;
  readonly nutritionStore: NutritionStore;
  readonly bodyCompositionStore: BodyCompositionStore;

  private sessionNumber = 0;
  private readonly stopListening: () => void;

  constructor() {
    this.activeMeldrixStore = new ActiveMeldrixStore(this);
    this.uiStore = new UiStore(this);
    this.exercisesStore = new ExercisesStore(this);
    this.nutritionStore = new NutritionStore(this);
    this.bodyCompositionStore = new BodyCompositionStore(this);
    // One member's programme, targets and weights must not greet the next one on the device.
    this.stopListening = onSessionEnd(() => this.reset());
  }

  /** Requests take this at their start; their answers are dropped once the session has ended. */
  get session(): number {
    return this.sessionNumber;
  }

  isCurrentSession(session: number): boolean {
    return session === this.sessionNumber;
  }

  /** Every store back to its state at start. */
  reset(): void {
    this.sessionNumber += 1;
    runInAction(() => {
      this.activeMeldrixStore.reset();
      this.uiStore.reset();
      this.exercisesStore.reset();
      this.nutritionStore.reset();
      this.bodyCompositionStore.reset();
    });
  }

  /** Stops following the session; for stores made in tests. */
  dispose(): void {
    this.stopListening();
  }
}

export const rootStore = new RootStore();

/** Tests and previews can hand screens a store of their own. */
export const StoresContext = createContext<RootStore>(rootStore);

export const useStores = (): RootStore => useContext(StoresContext);
