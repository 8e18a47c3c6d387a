// The stores against the real dev backend, through the app's own client, links and session bridge:
// a field the backend names differently, or an answer in another shape, fails here.
import { LoginMutation } from '@/api/auth/LoginMutation';
import { graphqlClient } from '@/api/client';
import { DeviceOs, ExerciseType } from '@/config/enums';
import { nodeFetch } from '@test/fakes/nodeFetch';
import { secureEntries } from '@test/fakes/secureStore';

import { createDevBackend, type DevBackend } from '../../dev-backend/src/server';
import { testInstant } from '../../dev-backend/src/testInstant';

import { RootStore } from './RootStore';
// Registers the session bridge, through which the client reads the stored token.
import '@/session/AuthContext';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: { BASE_URL: `http://127.0.0.1:${Number(process.env.JEST_BACKEND_PORT ?? 4311) + Number(process.env.JEST_WORKER_ID ?? 0)}/graphql` } } } },
}));

// Settable so that two checkouts can run their suites side by side; one port per worker, since
// the phone projects run this file at the same time.
const PORT = Number(process.env.JEST_BACKEND_PORT ?? 4311) + Number(process.env.JEST_WORKER_ID ?? 0);
const TOKEN_ENTRY = 'default:vorn_user_token';

let backend: DevBackend;
let store: RootStore;
const appFetch = globalThis.fetch;

beforeAll(async () => {
  // The client reads the global fetch at each request; jest-expo's one never reaches a socket.
  globalThis.fetch = nodeFetch;
  // The seed counts from the suite's instant, not from the hour the tests run at.
  backend = await createDevBackend({ port: PORT, control: true, now: testInstant() });
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  await backend.stop();
});

beforeEach(async () => {
  // Every case starts from the seed, whatever the one before it saved.
  await nodeFetch(new URL('/__control/reset', backend.url), { method: 'POST' });
  const { data } = await graphqlClient.mutate({
    mutation: LoginMutation,
    variables: {
      data: { email: 'demo@vorn.test', password: 'VornDemo1!', branch_id: 'br-shoreditch' },
      device_info: { device_id: 'jest-device', device_os: DeviceOs.IOs, app_version: '1.0.0' },
    },
  });
  const token = data?.Login?.token.value;
  if (!token) throw new Error('the demo member could not sign in');
  secureEntries.set(TOKEN_ENTRY, token);
  store = new RootStore();
});

afterEach(async () => {
  store.dispose();
  secureEntries.clear();
  await graphqlClient.clearStore();
});

describe('ActiveMeldrixStore', () => {
  it('fetches the demo member’s active programme with both exercise types and their results', async () => {
    const active = await store.activeMeldrixStore.fetchActiveMeldrix();

    expect(store.activeMeldrixStore.isLoading).toBe(false);
    expect(store.activeMeldrixStore.activeMeldrix).toBe(active);
    expect(active).toMatchObject({ name: 'Meldrix Block 2', active: true });
    const types = new Set(active?.exercises.map((item) => item.type));
    expect(types).toEqual(new Set([ExerciseType.Strength, ExerciseType.Conditioning]));
    const squat = active?.exercises.find((item) => item.exercise.name === 'Back Squat');
    expect(squat?.result.length).toBeGreaterThanOrEqual(3);
    expect(squat?.result.at(-1)?.weight).toBe(90);
    expect(squat?.exercise.image_url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${PORT}/media/`));
  });

  it('fetches the performance feature by its id', async () => {
    expect(await store.activeMeldrixStore.fetchFeature(2)).toMatchObject({ id: '2', slug: 'performance-tracking' });
  });
});

describe('ExercisesStore', () => {
  it('fetches the results of one exercise, the newest programme run first', async () => {
    const groups = await store.exercisesStore.fetchMeldrixExerciseData('1');

    expect(groups?.map((group) => group.meldrix.name)).toEqual(['Meldrix Block 2', 'Meldrix Block 1']);
    expect(store.exercisesStore.meldrixExerciseList).toEqual(groups);
    expect(groups?.[0].data.map((result) => result.weight)).toEqual([80, 85, 90]);
  });

  it('saves an edited result and hands back the list as the backend now has it', async () => {
    store.exercisesStore.setCurrentExerciseId({ id: '1', name: 'Back Squat' });
    const [latestRun] = (await store.exercisesStore.fetchMeldrixExerciseData('1')) ?? [];
    const result = latestRun.data[0];

    const change = await store.exercisesStore.updateExerciseData({
      id: Number(result.id),
      time: '',
      weight: 82.5,
      reps: 5,
      distance: 0,
      note: 'Edited in a test',
    });

    expect(change.ok).toBe(true);
    expect(change.results[0].data[0]).toMatchObject({ id: result.id, weight: 82.5, note: 'Edited in a test' });
    expect(store.exercisesStore.meldrixExerciseList).toEqual(change.results);
  });

  it('lists only the exercises the member has results for', async () => {
    const page = await store.exercisesStore.fetchExercises(true);

    expect(page?.data.map((exercise) => exercise.name)).toContain('Back Squat');
    expect(page?.data.map((exercise) => exercise.name)).not.toContain('Front Squat');
  });
});
