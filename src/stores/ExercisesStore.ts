/*
 * Fetches and edits a member's exercise results through GraphQL and holds the answers as MobX
 * state. The fetches note the root store's session number before the request and drop an answer
 * that arrives after that session ended. An update or deletion waits until the backend has taken
 * it, then gets the list to show from `refreshAfterChange`, which refetches the current exercise
 * or patches the held list. Set the current exercise before a change, or there is nothing to
 * refetch. Failed requests are logged and become return values instead of exceptions.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { graphqlClient } from '@/api/client';
import { sendExerciseDataDeletion } from '@/api/programme/DELETE_MELDRIX_EXERCISE_DATA_MUTATION';
import { queryExercisesData } from '@/api/programme/EXERCISES_DATA_QUERY';
import { queryMeldrixExerciseData } from '@/api/programme/GET_MELDRIX_EXERCISE_BY_EXERCISE_ID_QUERY';
import type {
  ExercisePage,
  MeldrixExerciseData,
  MeldrixExerciseDataGroup,
  UpdateMeldrixExerciseDataInput,
} from '@/api/programme/types';
import { sendExerciseDataUpdate } from '@/api/programme/UPDATE_MELDRIX_EXERCISE_DATA_MUTATION';

import type { RootStore } from './RootStore';

export type CurrentExercise = { id: string; name: string };

/**
 * What a result change hands back: whether the backend took the change, and the results to show,
 * which are never emptied by a failure.
 */
export type ExerciseDataChange = { ok: boolean; results: MeldrixExerciseDataGroup[] };

/**
 * Must build new groups: the objects it receives are shared with the client's answer and with
 * callers that were handed the list.
 */
type ResultsPatch = (groups: MeldrixExerciseDataGroup[]) => MeldrixExerciseDataGroup[];

/**
 * Ids come as numbers or strings, so both are compared as text: 7 and '7' match.
 */
const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/** The exercises with results, the exercise being looked at and its results by programme run. */
export class ExercisesStore {
  rootStore: RootStore;
  exercisesHavingData: ExercisePage | null = null;
  currentExerciseId: CurrentExercise | null = null;
  /** Newest programme run first: the reverse of the backend's order. */
  meldrixExerciseList: MeldrixExerciseDataGroup[] | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Reference observables notify on reassignment only, so a change inside a held list or page
    // redraws nothing; replace the whole value. With `autoBind` the methods keep their `this` when
    // passed as callbacks.
    makeAutoObservable(
      this,
      {
        rootStore: observableRef,
        exercisesHavingData: observableRef,
        currentExerciseId: observableRef,
        meldrixExerciseList: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Gives undefined on a failure, which is logged, and also when the session ended while waiting,
   * which is not.
   */
  async fetchExercises(mine: boolean): Promise<ExercisePage | undefined> {
    // Read before the first await: taken later, it could already be the next session's number, and
    // the check below would pass.
    const session = this.rootStore.session;
    try {
      const { data } = await queryExercisesData(graphqlClient, { mine, page: 1, perPage: 1000 });
      if (!data?.exercises) throw new Error('No exercises in the answer');
      if (!this.rootStore.isCurrentSession(session)) return undefined;
      this.setExercisesHavingData(data.exercises);
      return data.exercises;
    } catch (error) {
      console.error('Error at get exercises', error);
      return undefined;
    }
  }

  setExercisesHavingData(page: ExercisePage | null): void {
    this.exercisesHavingData = page;
  }

  getExercisesHavingData(): ExercisePage | null {
    return this.exercisesHavingData;
  }

  /**
   * The id also decides what is refetched after an update or deletion; with null, the change is
   * applied to the held list instead.
   */
  setCurrentExerciseId(value: CurrentExercise | null): void {
    this.currentExerciseId = value;
  }

  getCurrentExerciseId(): CurrentExercise | null {
    return this.currentExerciseId;
  }

  setMeldrixExerciseList(list: readonly MeldrixExerciseDataGroup[]): void {
    // A copy: the list comes from the client's cache and must stay as the backend sent it.
    this.meldrixExerciseList = [...list].reverse();
  }

  getMeldrixExerciseList(): MeldrixExerciseDataGroup[] | null {
    return this.meldrixExerciseList;
  }

  /** The results, newest programme run first; undefined when the request failed. */
  async fetchMeldrixExerciseData(exerciseId: string | number): Promise<MeldrixExerciseDataGroup[] | undefined> {
    const session = this.rootStore.session;
    try {
      // '11' becomes 11, while 'abc' becomes NaN and is refused before a request goes out. The
      // throw lands in the catch below, so the caller gets undefined.
      const exercise_id = Number(exerciseId);
      if (!Number.isInteger(exercise_id)) throw new Error(`Not an exercise id: ${String(exerciseId)}`);
      const { data } = await queryMeldrixExerciseData(graphqlClient, { exercise_id });
      // An empty list passes, since an empty array is truthy: an exercise without results is a
      // valid answer.
      if (!data?.getMeldrixExerciseDataByExercise) throw new Error('No results in the answer');
      if (!this.rootStore.isCurrentSession(session)) return undefined;
      const reversed = [...data.getMeldrixExerciseDataByExercise].reverse();
      // After an await the code runs outside the action that began the method, so this write needs
      // its own.
      runInAction(() => {
        this.meldrixExerciseList = reversed;
      });
      return reversed;
    } catch (error) {
      console.error('Error at fetch meldrix exercise data', error);
      return undefined;
    }
  }

  async updateExerciseData(input: UpdateMeldrixExerciseDataInput): Promise<ExerciseDataChange> {
    let saved: MeldrixExerciseData;
    try {
      const { data } = await sendExerciseDataUpdate(graphqlClient, { input });
      if (!data?.UpdateMeldrixExerciseData) throw new Error('Error at update exercise, no response');
      saved = data.UpdateMeldrixExerciseData;
    } catch (error) {
      console.error('Error at update exercise', error);
      return { ok: false, results: this.meldrixExerciseList ?? [] };
    }
    // The patch runs only if the refetch gives no list. With weights 80, 85, 90 and 82.5 saved for
    // the first id, it yields 82.5, 85, 90; fields not copied here keep their held values.
    const results = await this.refreshAfterChange((groups) =>
      groups.map((group) => ({
        ...group,
        data: group.data.map((result) =>
          sameId(result.id, saved.id)
            ? {
                ...result,
                time: saved.time,
                weight: saved.weight,
                distance: saved.distance,
                reps: saved.reps,
                note: saved.note,
                updated_at: saved.updated_at,
              }
            : result,
        ),
      })),
    );
    // True even when the refetch failed, because the backend has already taken the change.
    return { ok: true, results };
  }

  async deleteExerciseData(resultId: string | number): Promise<ExerciseDataChange> {
    try {
      const { data } = await sendExerciseDataDeletion(graphqlClient, { id: resultId });
      if (!data?.DeleteMeldrixExerciseData) throw new Error('Error at delete exercise, no response');
    } catch (error) {
      console.error('Error at delete exercise', error);
      return { ok: false, results: this.meldrixExerciseList ?? [] };
    }
    // A group that loses its last result stays in the patched list with empty `data`.
    const results = await this.refreshAfterChange((groups) =>
      groups.map((group) => ({ ...group, data: group.data.filter((result) => !sameId(result.id, resultId)) })),
    );
    return { ok: true, results };
  }

  reset(): void {
    this.exercisesHavingData = null;
    this.currentExerciseId = null;
    this.meldrixExerciseList = null;
  }

  /**
   * The backend's list after a change went through. When it cannot be fetched the change is
   * applied to the list held, so the member still sees what they just did.
   */
  private async refreshAfterChange(patch: ResultsPatch): Promise<MeldrixExerciseDataGroup[]> {
    const session = this.rootStore.session;
    const current = this.currentExerciseId;
    if (current) {
      const refreshed = await this.fetchMeldrixExerciseData(current.id);
      if (refreshed) return refreshed;
    } else {
      console.error('Error at fetch meldrix exercise data', new Error('No current exercise'));
    }
    const patched = patch(this.meldrixExerciseList ?? []);
    // The session may have ended during the refetch; storing the list then would refill a store
    // that was just reset.
    if (!this.rootStore.isCurrentSession(session)) return patched;
    runInAction(() => {
      this.meldrixExerciseList = patched;
    });
    return patched;
  }
}
