/*
 * Loads the member's programme and single feature records from the backend and keeps them as
 * observable state. Each fetch notes the session before it asks and writes its answer only if that
 * session is still current, so a late answer cannot land in a later session's state. Failures are
 * logged and turned into undefined instead of being thrown.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { graphqlClient } from '@/api/client';
import { queryFeature } from '@/api/programme/FEATURE_QUERY';
import { queryActiveMeldrix, type ActiveMeldrix } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import type { Feature } from '@/api/programme/types';

import type { RootStore } from './RootStore';

/** The member's active Meldrix programme and the last feature record fetched. */
export class ActiveMeldrixStore {
  rootStore: RootStore;
  isLoading = true;
  activeMeldrix: ActiveMeldrix | null = null;
  /** The last request for the programme failed, so `activeMeldrix` is not the server's answer. */
  loadFailed = false;
  feature: Feature | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The fields marked by reference notify when replaced, not when something inside the held
    // object changes, so a new value must be assigned whole.
    makeAutoObservable(
      this,
      { rootStore: observableRef, activeMeldrix: observableRef, feature: observableRef },
      { autoBind: true },
    );
  }

  /** The active programme, null when the member has none, undefined when the request failed. */
  async fetchActiveMeldrix(): Promise<ActiveMeldrix | null | undefined> {
    const session = this.rootStore.session;
    this.isLoading = true;
    try {
      const { data } = await queryActiveMeldrix(graphqlClient);
      // Thrown into the catch below, so an answer without data counts as a failed load and not as
      // a member without a programme.
      if (!data) throw new Error('No answer');
      const active = data.getActiveMeldrix ?? null;
      if (!this.rootStore.isCurrentSession(session)) return undefined;
      // Code after an await runs outside the method's own action; one action here lets observers
      // see all three changes at once.
      runInAction(() => {
        this.activeMeldrix = active;
        this.loadFailed = false;
        this.isLoading = false;
      });
      return active;
    } catch (error) {
      console.error(error);
      if (this.rootStore.isCurrentSession(session)) {
        runInAction(() => {
          this.loadFailed = true;
          this.isLoading = false;
        });
      }
      return undefined;
    }
  }

  /**
   * Undefined means a failure or an ended session, and the feature held then stays as it was; null
   * is an answer and replaces it.
   */
  async fetchFeature(id: string | number): Promise<Feature | null | undefined> {
    const session = this.rootStore.session;
    try {
      const { data } = await queryFeature(graphqlClient, { id });
      if (!data) throw new Error('No answer');
      const feature = data.feature ?? null;
      if (!this.rootStore.isCurrentSession(session)) return undefined;
      runInAction(() => {
        this.feature = feature;
      });
      return feature;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  setActiveMeldrix(value: ActiveMeldrix | null): void {
    this.activeMeldrix = value;
  }

  getActiveMeldrix(): ActiveMeldrix | null {
    return this.activeMeldrix;
  }

  getIsLoading(): boolean {
    return this.isLoading;
  }

  setFeature(value: Feature | null): void {
    this.feature = value;
  }

  reset(): void {
    this.isLoading = true;
    this.activeMeldrix = null;
    this.loadFailed = false;
    this.feature = null;
  }
}
