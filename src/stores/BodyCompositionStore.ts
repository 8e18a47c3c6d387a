/*
 * Fetches and saves the member's two measurement series and keeps them as observable lists. A
 * fetch replaces its list with the backend's answer; a save sends one value and merges the
 * returned record into the list by local day. Each request notes the session first, and its result
 * reaches the lists only while that session is current. Errors are logged and not thrown, and the
 * list held stays as it was.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { graphqlClient } from '@/api/client';
import { queryBodyFatDatas } from '@/api/nutrition/BodyFatDatasQuery';
import { sendBodyFatData } from '@/api/nutrition/saveBodyFatData';
import { sendWeightData } from '@/api/nutrition/saveWeightData';
import type { BodyFat, WeightData } from '@/api/nutrition/types';
import { queryWeightDatas } from '@/api/nutrition/WeightDatasQuery';

import { BodyFatData } from './BodyFatData';
import { BodyWeightData } from './BodyWeightData';
import { mergeByDay } from './mergeByDay';
import type { RootStore } from './RootStore';

/** The member's recorded body weights and body-fat percentages, one entry per local day. */
export class BodyCompositionStore {
  rootStore: RootStore;
  bodyWeightsData: BodyWeightData[] = [];
  bodyFatsData: BodyFatData[] = [];

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The lists are replaced whole and their entries are plain values.
    makeAutoObservable(
      this,
      { rootStore: observableRef, bodyWeightsData: observableRef, bodyFatsData: observableRef },
      { autoBind: true },
    );
  }

  async fetchWeightData(): Promise<void> {
    const session = this.rootStore.session;
    try {
      const { data } = await queryWeightDatas(graphqlClient);
      if (!data) throw new Error('No answer');
      // Built before the state is touched, so an entry that cannot be converted ends in the catch
      // with the earlier list intact.
      const list = data.WeightDatas.map((entry) => new BodyWeightData(entry.weight, entry.created_at, entry.updated_at));
      if (!this.rootStore.isCurrentSession(session)) return;
      // The code after the await is no longer part of the method's own action, so the write needs
      // one.
      runInAction(() => {
        this.bodyWeightsData = list;
      });
    } catch (error) {
      console.error(error);
    }
  }

  async fetchBodyFatsData(): Promise<void> {
    const session = this.rootStore.session;
    try {
      const { data } = await queryBodyFatDatas(graphqlClient);
      if (!data) throw new Error('No answer');
      const list = data.BodyFats.map((entry) => new BodyFatData(entry.value, entry.created_at, entry.updated_at));
      if (!this.rootStore.isCurrentSession(session)) return;
      runInAction(() => {
        this.bodyFatsData = list;
      });
    } catch (error) {
      console.error(error);
    }
  }

  /** The saved record, or undefined when the save failed. */
  async saveWeightData(weight: number): Promise<WeightData | undefined> {
    const session = this.rootStore.session;
    try {
      const { data } = await sendWeightData(graphqlClient, { input: { weight } });
      const saved = data?.SaveWeightData;
      if (!saved) throw new Error('No saved weight in the answer');
      if (this.rootStore.isCurrentSession(session)) {
        runInAction(() => {
          // Value from the record, times from the entry: with 79 held from Monday noon, a save of
          // 81 at 23:58 that day leaves one entry, 81 at noon. A day without an entry gets the
          // record added.
          this.bodyWeightsData = mergeByDay(
            this.bodyWeightsData,
            new BodyWeightData(saved.weight, saved.created_at, saved.updated_at),
            (entry, record) => new BodyWeightData(record.metric, entry.created_at, entry.updated_at),
          );
        });
      }
      // Returned even when the session has ended, because the backend did answer with a saved
      // record; only the list is left alone.
      return saved;
    } catch (error) {
      console.error('Error at update weight data', error);
      return undefined;
    }
  }

  /** The saved record, or undefined when the save failed. */
  async saveBodyFatData(value: number): Promise<BodyFat | undefined> {
    const session = this.rootStore.session;
    try {
      const { data } = await sendBodyFatData(graphqlClient, { input: { value } });
      const saved = data?.SaveBodyFat;
      // Also covers an answer without data, since saved is undefined then.
      if (!saved) throw new Error('No saved body fat in the answer');
      if (this.rootStore.isCurrentSession(session)) {
        runInAction(() => {
          this.bodyFatsData = mergeByDay(
            this.bodyFatsData,
            new BodyFatData(saved.value, saved.created_at, saved.updated_at),
            (entry, record) => new BodyFatData(record.percentage, entry.created_at, entry.updated_at),
          );
        });
      }
      return saved;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /**
   * Copies the list, so later changes to the caller's array do not reach the store, and the new
   * reference notifies observers.
   */
  setWeightDatas(list: readonly BodyWeightData[]): void {
    this.bodyWeightsData = [...list];
  }

  setBodyFatDatas(list: readonly BodyFatData[]): void {
    this.bodyFatsData = [...list];
  }

  reset(): void {
    this.bodyWeightsData = [];
    this.bodyFatsData = [];
  }
}
