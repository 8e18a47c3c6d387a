/*
 * Runs the update hook against a mocked Apollo link and checks the three ways out of a change:
 * stored, alerted, or handed to the form. Each test goes through setUp, which queues one answer
 * for the mutation and one for the member record. What the update answered, the alerts shown and
 * the refetch count are then compared. The showAlert mock is shared by the whole file, so its
 * calls are cleared before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { currentUser } from '@/api/user/currentUser';
import { UpdateAccountDetailsMutation } from '@/api/user/UpdateAccountDetailsMutation';
import { showAlert } from '@/platform/alert';
import { member } from '@test/fixtures/classes';
import { renderHookWithProviders } from '@test/render';

import { useUpdateAccountDetails, type FieldRefusals } from './useUpdateAccountDetails';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const input = { receive_marketing: true };
const request = { query: UpdateAccountDetailsMutation, variables: { input } };

function setUp(answer: Partial<MockLink.MockedResponse>) {
  // Given as a function so that it runs only when the member record is really requested; its call
  // count therefore shows whether a refetch took place.
  const refetched = jest.fn(() => ({ data: { currentUser: member({ receive_marketing: true }) } }));
  const mocks: MockLink.MockedResponse[] = [
    { request, ...answer },
    { request: { query: currentUser }, result: refetched },
  ];
  const { result } = renderHookWithProviders(() => useUpdateAccountDetails(), { mocks });
  const update = async (refusals?: FieldRefusals<'first_name' | 'city'>) => {
    let stored: boolean | undefined;
    // The state changes of the hook, running count up and down, happen inside act, so loading can
    // be read straight afterwards.
    await act(async () => {
      stored = await result.current[0](input, refusals);
    });
    return stored;
  };
  // A function, since result.current is replaced on each render and a value read here would stay
  // at the first one.
  return { update, refetched, loading: () => result.current[1].loading };
}

beforeEach(() => jest.clearAllMocks());

describe('useUpdateAccountDetails', () => {
  it('answers true and refetches the member record', async () => {
    const { update, refetched, loading } = setUp({ result: { data: { UpdateAccountDetails: { __typename: 'User', id: 'u1' } } } });
    expect(await update()).toBe(true);
    // The refetch may still be on its way when the update answers, hence the wait.
    await waitFor(() => expect(refetched).toHaveBeenCalled());
    expect(showAlert).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
  });

  // A lost connection gives two alerts, the first with a title and no text; a refusal and an empty
  // answer give one each.
  it.each([
    ['no answer from the server', { error: new Error('Failed to fetch') }, [['Error updating account', undefined], ['Error updating account', 'Ooops, something went wrong']]],
    ['a refusal', { result: { errors: [{ message: 'The first name field is required.' }] } }, [['Error updating account', 'Ooops, something went wrong']]],
    ['an empty answer', { result: { data: { UpdateAccountDetails: null } } }, [['Error updating account', 'Ooops, something went wrong']]],
  ])('after %s alerts, answers false without throwing, and refetches nothing', async (_case, answer, alerts) => {
    const { update, refetched } = setUp(answer);
    expect(await update()).toBe(false);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    expect(refetched).not.toHaveBeenCalled();
  });

  const refusedWith = (validation: Record<string, string[]>) => ({ result: { errors: [{ message: 'The given data was invalid.', extensions: { category: 'validation', validation } }] } });

  // In the first case the backend also refuses language, which is not among the form's fields: it
  // is left out of the messages, and the one match on first_name is enough to suppress the alert.
  // With language alone nothing matches, so show is not called.
  it.each([
    ['a field the form shows: its message goes to the form instead of an alert', { first_name: ['The first name may not be blank.'], language: ['x'] }, [{ first_name: 'The first name may not be blank.' }], []],
    ['only fields the form does not show: the alert', { language: ['The language is invalid.'] }, [], [['Error updating account', 'Ooops, something went wrong']]],
  ])('a refusal of %s', async (_case, validation, shown, alerts) => {
    const { update, refetched } = setUp(refusedWith(validation));
    const show = jest.fn();
    expect(await update({ fields: ['first_name', 'city'], show })).toBe(false);
    expect(show.mock.calls.map(([messages]) => messages)).toEqual(shown);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    expect(refetched).not.toHaveBeenCalled();
  });
});
