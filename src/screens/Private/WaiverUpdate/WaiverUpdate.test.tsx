/*
 * Opens the waiver screen with mocked answers and a fake navigation, then checks how it is left.
 * Signing leads back or to the Home tab depending on the isGoToHome route parameter, a failed
 * signing stays, and SKIP goes back in either case. The fake navigation moves nothing, so the
 * screen remains mounted and a second exit would show up in the counts.
 */
import type { MockLink } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentUser } from '@/api/user/currentUser';
import { signWaiverMutation } from '@/api/user/signWaiverMutation';
import { showAlert } from '@/platform/alert';
import { homeStudioSummary, member } from '@test/fixtures/classes';
import { renderWithProviders } from '@test/render';

import WaiverUpdate from './WaiverUpdate';

const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The document itself plays no part in these tests, so the viewer draws nothing.
jest.mock('@/components/DocumentViewer', () => ({ DocumentViewer: () => null }));

const sign: MockLink.MockedResponse['request'] = { query: signWaiverMutation, variables: { branch_id: homeStudioSummary.branch_id } };
const signed = { request: sign, result: { data: { SignWaiver: { __typename: 'User', id: 'u1', signed_waivers: [homeStudioSummary.branch_id] } } } };
const refetched = { request: { query: currentUser }, result: { data: { currentUser: member({ has_signed_waiver: true }) } } };

/**
 * Leaving isGoToHome out passes undefined, which the hook turns into false.
 */
function open(mocks: MockLink.MockedResponse[], isGoToHome?: boolean) {
  renderWithProviders(<WaiverUpdate />, { mocks, navigation: mockNavigation, route: { params: { studio: homeStudioSummary, isGoToHome } } });
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.clearAllMocks();
  // The hook logs a failed signing; the spy keeps that expected error out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WaiverUpdate', () => {
  // The third value of each case is a check, run later by waitFor until it passes.
  it.each([
    ['from a class: back, once', undefined, () => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)],
    ['from the chooser: to the Home tab', true, () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Tab', { screen: 'Home' }))],
  ])('a signed waiver leaves %s', async (_case, isGoToHome, expectLeft) => {
    open([signed, refetched], isGoToHome);
    await press('CONTINUE');
    await waitFor(expectLeft);
    // Adding both counters catches a screen that leaves twice or by both ways, such as one goBack
    // plus one dispatch.
    expect(mockNavigation.goBack.mock.calls.length + mockNavigation.dispatch.mock.calls.length).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused signing alerts and stays', async () => {
    open([{ request: sign, result: { errors: [{ message: 'Server unavailable' }] } }]);
    await press('CONTINUE');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('OOOPS', 'Ooops, something went wrong'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
  });

  it('SKIP goes back unsigned, also from the chooser', async () => {
    // No answers are queued because SKIP sends no signing; true shows that even from the chooser
    // it goes back rather than to Home.
    open([], true);
    await press('SKIP');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
