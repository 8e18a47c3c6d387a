/*
 * Drives the chooser screen as a member would: open the picker, take a studio, press NEXT. The
 * studio list and the mutation are answered by mocks, and a fake navigation records where the
 * screen goes. A stored choice must lead to the waiver, while a failed one must alert and leave
 * the member where they are.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { studiosQuery } from '@/api/auth/studiosQuery';
import { chooseStudioMutation } from '@/api/user/chooseStudioMutation';
import { showAlert } from '@/platform/alert';
import { studiosFixture } from '@test/fixtures/auth';
import { renderWithProviders } from '@test/render';

import { Chooser } from './Chooser';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The tests press this studio by its label, so the fixture's second entry has to be the one shown
 * as VORN HACKNEY.
 */
const hackney = studiosFixture.studios.data[1];
const choose: MockLink.MockedResponse['request'] = { query: chooseStudioMutation, variables: { branch_id: hackney.branch_id } };
const studios: MockLink.MockedResponse = { request: { query: studiosQuery }, result: { data: studiosFixture } };

async function chooseHackney(answer: Partial<MockLink.MockedResponse>) {
  renderWithProviders(<Chooser />, { mocks: [studios, { request: choose, ...answer }], navigation: mockNavigation, headerHeight: 64 });
  // Nothing is chosen yet, so NEXT must not be usable.
  expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'CHOOSE STUDIO' }));
  // The list arrives with the mocked query, so the row is awaited rather than read at once.
  fireEvent.press(await screen.findByRole('button', { name: 'VORN HACKNEY' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
}

beforeEach(() => jest.clearAllMocks());

describe('Chooser', () => {
  it("opens the chosen studio's waiver once it has become home", async () => {
    await chooseHackney({ result: { data: { ChooseStudio: { __typename: 'User', id: 'u1', studio: { __typename: 'Studio', id: hackney.id }, studio_id: hackney.id } } } });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('WaiverUpdate', { studio: hackney, isGoToHome: true }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer from the server', { error: new Error('Failed to fetch') }, [['OOOPS', undefined], ['OOOPS', 'Ooops, something went wrong']]],
    ['a refusal', { result: { errors: [{ message: 'The selected branch id is invalid.' }] } }, [['OOOPS', 'Ooops, something went wrong']]],
  ])('after %s alerts and stays', async (_case, answer, alerts) => {
    await chooseHackney(answer);
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls).toEqual(alerts));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The choice survives the failure and the mutation is no longer loading, so the member can
    // press NEXT again.
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });
});
