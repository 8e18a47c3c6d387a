/*
 * Keeps small view settings, such as a tab index or a return route, in MobX state so that one
 * screen can set what another reads. Setters swap in whole objects, and reset() puts back the
 * shared constants, which RootStore triggers at a session's end.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { RootStore } from './RootStore';

/** 0: current programme, 1: all results. */
export type MeldrixScreenConfigs = { indexTab: 0 | 1 };
/** The route the questionnaire returns to when it ends; none for its default. */
export type QuestionareScreenConfigs = { backScreen: string | null };
/** 0: calorie intake, 1: body composition. */
export type NutritionScreenConfigs = { indexTab: 0 | 1 };

/**
 * These objects are reused by every reset, so they must never be changed in place: writing
 * indexTab = 1 into one would make 1 the new starting value.
 */
const initialMeldrixScreenConfigs: MeldrixScreenConfigs = { indexTab: 0 };
const initialQuestionareScreenConfigs: QuestionareScreenConfigs = { backScreen: null };
const initialNutritionScreenConfigs: NutritionScreenConfigs = { indexTab: 0 };

/** Intents one tab leaves for another. */
export class UiStore {
  rootStore: RootStore;
  meldrixScreenConfigs: MeldrixScreenConfigs = initialMeldrixScreenConfigs;
  questionareScreenConfigs: QuestionareScreenConfigs | null = initialQuestionareScreenConfigs;
  nutritionScreenConfigs: NutritionScreenConfigs = initialNutritionScreenConfigs;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(
      this,
      {
        rootStore: observableRef,
        meldrixScreenConfigs: observableRef,
        questionareScreenConfigs: observableRef,
        nutritionScreenConfigs: observableRef,
      },
      { autoBind: true },
    );
  }

  setMeldrixScreenConfigs(value: MeldrixScreenConfigs): void {
    this.meldrixScreenConfigs = value;
  }

  /**
   * MobX still tracks this read when an observer calls the method while rendering, so the observer
   * redraws after a replacement.
   */
  getMeldrixScreenConfigs(): MeldrixScreenConfigs {
    return this.meldrixScreenConfigs;
  }

  setQuestionareScreenConfigs(value: QuestionareScreenConfigs | null): void {
    this.questionareScreenConfigs = value;
  }

  setNutritionScreenConfigs(value: NutritionScreenConfigs): void {
    this.nutritionScreenConfigs = value;
  }

  reset(): void {
    this.meldrixScreenConfigs = initialMeldrixScreenConfigs;
    // Goes back to an object whose backScreen is null, not to null itself, although the setter
    // accepts both.
    this.questionareScreenConfigs = initialQuestionareScreenConfigs;
    this.nutritionScreenConfigs = initialNutritionScreenConfigs;
  }
}
