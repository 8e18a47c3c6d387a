/*
 * Checks the two hooks that read the signed-in member against mocked Apollo answers: the member
 * they return, the removed-studio flag they raise, and how loading, failure and refetch show.
 * Tests build their answers from one fixture member, render a hook or a small component with them,
 * and wait for the result. The flag lives in an atom store that outlives a render, so one test
 * hands the store of its first render to a second.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentUser, type CurrentUserResult, type Studio, type User } from '@/api/user/currentUser';
import { Gender, Language, MeasurementSystem } from '@/config/enums';
import { renderHookWithProviders, renderWithProviders, type AtomStore } from '@test/render';

import { removedStudioClass } from './atoms';
import { useCurrentUserQuery, useCurrentUserState } from './useCurrentUserQuery';

const studio: Studio & { __typename: 'Studio' } = {
  __typename: 'Studio',
  id: 's1',
  name: 'Vorn Soho',
  branch_id: 'branch-soho',
  franchisee_id: 7,
  default_language: Language.EnglishUk,
  waiver_url: 'https://example.test/waiver.pdf',
};

/**
 * The defaults describe a member with a home studio, so they raise no flag, and a case overrides
 * only what it is about. The hook decides by `studio_id`, not by `studio`.
 */
const member = (overrides: Partial<User> = {}): User & { __typename: 'User' } => ({
  __typename: 'User',
  id: 'u1',
  glofox_user_id: 'g1',
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'alex@example.test',
  receive_marketing: false,
  has_signed_waiver: true,
  signed_waivers: ['branch-soho'],
  phone: null,
  address: null,
  city: null,
  postcode: null,
  birthdate: '1990-04-01',
  gender: Gender.NotSpecified,
  measurement_system: MeasurementSystem.Metric,
  emergency_contact: null,
  language: Language.EnglishUk,
  studio,
  studio_id: 's1',
  created_at: null,
  updated_at: null,
  ...overrides,
});

type Answer = MockLink.MockedResponse<CurrentUserResult>;
/**
 * MockLink uses up an answer once it is served, so the order of a test's mocks is the order of its
 * requests.
 */
const answer = (user: User | null): Answer => ({ request: { query: currentUser }, result: { data: { currentUser: user } } });
const failure: Answer = { request: { query: currentUser }, error: new Error('Network request failed') };

const renderUserQuery = (mocks: Answer[], atoms?: AtomStore) => {
  const view = renderHookWithProviders(() => useCurrentUserQuery(), { mocks, atoms });
  return { ...view, store: view.atoms };
};

describe('useCurrentUserQuery', () => {
  it('returns the member once the answer arrives, leaving the flag down', async () => {
    const { result, store } = renderUserQuery([answer(member())]);
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.first_name).toBe('Alex'));
    expect(store.get(removedStudioClass)).toBe(false);
  });

  // The second row keeps its studio object, which pins that a missing `studio_id` alone is enough
  // to raise the flag.
  it.each([
    ['without studio or studio id', member({ studio: null, studio_id: null })],
    ['with a studio but no studio id', member({ studio_id: null })],
  ])('raises the removed-studio flag for a member %s', async (_label, user) => {
    const { result, store } = renderUserQuery([answer(user)]);
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(store.get(removedStudioClass)).toBe(true);
  });

  // The hook only ever sets the flag to true, so an answer with a studio leaves it as it was.
  it('does not lower the flag when a later answer has a studio', async () => {
    const first = renderUserQuery([answer(member({ studio_id: null }))]);
    const { store } = first;
    await waitFor(() => expect(store.get(removedStudioClass)).toBe(true));
    first.unmount();

    // Handing over the first store lets the flag that is already up meet the new answer; a new
    // store would start with it down.
    const second = renderUserQuery([answer(member())], store);
    await waitFor(() => expect(second.result.current?.studio_id).toBe('s1'));
    expect(store.get(removedStudioClass)).toBe(true);
  });

  // Both cases leave `user` null, and the effect needs a user before it looks at `studio_id`: no
  // member is not the same as no studio.
  it.each([
    ['an answer without a user', answer(null)],
    ['a failed request', failure],
  ])('returns none and raises nothing for %s', async (_label, mock) => {
    const { result, store } = renderUserQuery([mock]);
    // Neither case ever yields a user to wait for, so let the mocked request settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBeNull();
    expect(store.get(removedStudioClass)).toBe(false);
  });

  it('asks the server even when the cache already holds the member', async () => {
    // The first reader uses up "Cached", so the second must send its own request to get "Fresh".
    // Under a cache-first policy it would show "Cached" and the last mock would stay unused.
    const mocks = [answer(member({ first_name: 'Cached' })), answer(member({ first_name: 'Fresh' }))];
    function Reader({ label }: { label: string }) {
      const user = useCurrentUserQuery();
      return <Text>{`${label}: ${user?.first_name ?? 'none'}`}</Text>;
    }
    const tree = (withSecond: boolean) => (
      <>
        <Reader label="first" />
        {withSecond ? <Reader label="second" /> : null}
      </>
    );
    const view = renderWithProviders(tree(false), { mocks });
    await screen.findByText('first: Cached');

    // The first reader keeps its place in the tree and stays mounted, so only the second one's
    // first draw starts a request.
    view.rerender(tree(true));

    await screen.findByText('second: Fresh');
    // Both readers watch the same cached member, so the fresh answer reaches the first one too
    // (on a later tick than the reader that asked).
    expect(await screen.findByText('first: Fresh')).toBeTruthy();
  });
});

describe('useCurrentUserState', () => {
  it('tells loading from failure, and a refetch after a failure brings the member', async () => {
    const { result } = renderHookWithProviders(() => useCurrentUserState(), { mocks: [failure, answer(member())] });
    // Read before anything is awaited, so this is the state of the first draw.
    expect(result.current).toMatchObject({ user: null, loading: true, error: undefined });

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ user: null, loading: false });

    // The failure used up the first mock, so the refetch gets the second. The catch keeps a
    // rejected refetch from ending the test here; the checks below would then fail instead.
    await act(() => result.current.refetch().catch(() => undefined));
    await waitFor(() => expect(result.current.user?.first_name).toBe('Alex'));
    expect(result.current.error).toBeUndefined();
  });
});
