/*
 * Renders the memberships list against mocked query answers and a mocked navigation object, then
 * checks what the member sees and where a press leads. The request is the same in each test; the
 * studio wanted for the booking and the sequence of answers are what vary. Assertions first wait
 * for a text or button that needs the answer, so a check for something absent cannot pass merely
 * because the list is still loading.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { membershipsQuery } from '@/api/membership/membershipsQuery';
import { MembershipType } from '@/config/enums';
import { membership, plan } from '@test/fixtures/payments';
import { renderWithProviders } from '@test/render';

import { Memberships } from './Memberships';

const mockParent = { goBack: jest.fn() };
/**
 * The screen calls setOptions as soon as it mounts, so the mock needs it even though no test
 * asserts on it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), getParent: () => mockParent };
const routeParams = { homeStudioBranchId: 'br-home', wantToBookStudioName: 'Vorn Shoreditch' };

const monthly = membership();
/**
 * Covers br-home only, so a booking at br-other finds no roaming membership. It is a time plan
 * like an ordinary membership, but the roaming flag takes it out of that group, which is why the
 * first test expects two headings.
 */
const homeOnlyRoaming = membership({ _id: 'ms-roam', name: 'Home Roaming', roaming_enabled: true, branches: ['br-home'], plans: [plan({ type: MembershipType.Time })] });

/**
 * Answers are used up in order: the first serves the initial request and those in later serve
 * retries. The branch in the request stays br-home even when the booking is for br-other, because
 * the list is queried by home studio and the wanted studio only filters the result.
 */
function renderList(answer: Partial<MockLink.MockedResponse>, wantToBookBranchId = 'br-home', ...later: Partial<MockLink.MockedResponse>[]) {
  const request = { query: membershipsQuery, variables: { branch_id: 'br-home' } };
  renderWithProviders(<Memberships />, {
    mocks: [answer, ...later].map((each) => ({ request, ...each })),
    navigation: mockNavigation,
    route: { params: { ...routeParams, wantToBookBranchId } },
  });
}

// The navigation mocks are shared by the whole module, so recorded calls would otherwise carry
// over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('Memberships', () => {
  it('lists the groups and opens a membership with the tab bar hidden', async () => {
    renderList({ result: { data: { memberships: [monthly, homeOnlyRoaming] } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Monthly Unlimited' }));
    expect(screen.getByText('MEMBERSHIPS')).toBeOnTheScreen();
    expect(screen.getByText('ROAMING DROP IN')).toBeOnTheScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MembershipDetails', { subscription: monthly, hideTabBar: true });
  });

  it('says so when no roaming membership covers the other studio', async () => {
    renderList({ result: { data: { memberships: [monthly, homeOnlyRoaming] } } }, 'br-other');
    expect(await screen.findByText('No roaming memberships for this studio')).toBeOnTheScreen();
    expect(screen.getByText('STUDIO ')).toBeOnTheScreen();
    // The monthly membership is in the answer but must be dropped: away from home only the roaming
    // group may show, and here that group covers nothing.
    expect(screen.queryByRole('button', { name: 'Monthly Unlimited' })).toBeNull();
  });

  it('keeps the studio line over the error when the list cannot be read, and lists it after TRY AGAIN', async () => {
    renderList({ error: new Error('offline') }, 'br-home', { result: { data: { memberships: [monthly] } } });
    expect(await screen.findByText('Error retrieving memberships list')).toBeOnTheScreen();
    expect(screen.getByText('VORN SHOREDITCH')).toBeOnTheScreen();

    // The retry refetches the same query, which takes the second answer; without one the mocked
    // link would have nothing left to give.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    expect(await screen.findByRole('button', { name: 'Monthly Unlimited' })).toBeOnTheScreen();
    expect(screen.queryByText('Error retrieving memberships list')).toBeNull();
  });
});
