/*
 * Drives the review screen from BUY NOW to success or failure, with the card and payment method
 * already in a real cache and the network mocked. renderReview builds that setup and returns the
 * purchase mock, whose call count shows how many purchases were sent. The cases cover repeated
 * presses, leaving the flow, both kinds of failure and the conditions that keep the button
 * disabled.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/client';
import { purchaseMembership } from '@/api/membership/purchaseMembership';
import type { Membership } from '@/api/membership/types';
import { cards } from '@/api/payments/cards';
import { paymentMethodsQuery } from '@/api/payments/paymentMethodsQuery';
import type { PaymentCard } from '@/api/payments/types';
import { currentMembershipQuery } from '@/api/shell/currentMembershipQuery';
import { currentUser } from '@/api/user/currentUser';
import { PaymentMethodType } from '@/config/enums';
import { pinDate } from '@test/clock';
import { FIXTURE_NOW, member } from '@test/fixtures/classes';
import { membership, paymentCard, paymentMethod } from '@test/fixtures/payments';
import { renderWithProviders } from '@test/render';

import { ReviewPurchase } from './ReviewPurchase';

const mockFlow = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * getParent hands back the same object each time, so calls the screen makes on the parent can be
 * checked on mockFlow.
 */
const mockNavigation = { dispatch: jest.fn(), getParent: () => mockFlow };

type Mock = MockLink.MockedResponse;

// The plan's running state and the review's dates read today.
pinDate(FIXTURE_NOW);
const monthly = membership();
/**
 * The mocked link answers only when the variables match, so a wrong membership, plan code or
 * branch would fail the success tests too.
 */
const purchaseRequest = { query: purchaseMembership, variables: { membership_id: monthly._id, plan_code: 'monthly', branch_id: monthly.branch_id } };

/**
 * purchase and refetch are spread last, so they override the default answers. Once purchase brings
 * its own result, bought is no longer the answer and its count says nothing; the failure tests
 * therefore check the screen and the log instead.
 */
function renderReview({ purchase, refetch, stored = [paymentCard()], subscription = monthly }: { purchase?: Partial<Mock>; refetch?: Partial<Mock>; stored?: PaymentCard[]; subscription?: Membership } = {}) {
  const cache = createCache();
  cache.writeQuery({ query: cards, data: { cards: stored } });
  cache.writeQuery({ query: paymentMethodsQuery, data: { paymentMethods: [paymentMethod(PaymentMethodType.Card)] } });
  const bought = jest.fn(() => ({ data: { PurchaseMembership: true } }));
  const mocks: Mock[] = [
    { request: { query: currentUser }, result: { data: { currentUser: member() } } },
    // Answers every purchase sent, so a second one would show in the count.
    { request: purchaseRequest, result: bought, delay: 30, maxUsageCount: 3, ...purchase },
    { request: { query: currentMembershipQuery }, result: { data: { currentMembership: [] } }, ...refetch },
  ];
  renderWithProviders(<ReviewPurchase />, { mocks, cache, navigation: mockNavigation, route: { params: { subscription, perPeriod: 'PER MONTH' } } });
  return { bought };
}

const buyNow = () => screen.getByRole('button', { name: 'BUY NOW' });

beforeEach(() => jest.clearAllMocks());

describe('ReviewPurchase', () => {
  it.each([
    ['a success', undefined],
    ['a success whose membership refetch fails', { error: new Error('offline') }],
  ])('buys once for a double press: %s', async (_case, refetch) => {
    // The second case makes the membership query that follows a purchase fail; the screen must
    // still report success, since the purchase itself went through.
    const { bought } = renderReview({ refetch });
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    // Both presses land before React draws the disabled button.
    const { onPress } = screen.UNSAFE_getByProps({ messageId: 'button.buyNow' }).props as { onPress: () => void };
    // Both calls share one act, so no render comes between them and the disabled prop cannot stop
    // the second. Only the ref inside usePurchase can.
    act(() => {
      onPress();
      onPress();
    });
    expect(await screen.findByText('PURCHASE SUCCESSFUL')).toBeOnTheScreen();
    // This is still the handler captured before the purchase, called directly and so past the
    // disabled button. The ref stays set after success, so it sends nothing.
    act(() => onPress());
    expect(bought).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ooops, something went wrong')).toBeNull();
  });

  // Three effects make up leaving: this stack is popped to its first screen, the parent goes back
  // once, and the parent then navigates to the tab.
  it('leaves the flow for the Classes tab after BOOK CLASS', async () => {
    renderReview();
    fireEvent.press(await screen.findByRole('button', { name: 'BUY NOW' }));
    fireEvent.press(await screen.findByRole('button', { name: 'BOOK CLASS' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(mockFlow.goBack).toHaveBeenCalledTimes(1);
    expect(mockFlow.navigate).toHaveBeenCalledWith('Tab', { screen: 'Classes' });
  });

  // The two cases reach the failed state by different routes: false arrives as a normal answer
  // with nothing thrown, while a GraphQL error rejects the mutation and is caught.
  it.each([
    ['an answer of false', { result: { data: { PurchaseMembership: false } } }, 'Error trying to purchase membership'],
    ['a refusal of a second purchase', { result: { errors: [{ message: 'member-cannot-purchase-this-membership-more-than-once' }] } }, 'Member cannot purchase this membership more than once'],
  ])('replaces the screen with the error view after %s', async (_case, purchase, text) => {
    // usePurchase logs each failure, so the spy both keeps the output quiet and lets the log be
    // asserted. It is restored at the end because clearAllMocks resets calls but leaves the silent
    // implementation in place.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderReview({ purchase });
    fireEvent.press(await screen.findByRole('button', { name: 'BUY NOW' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ooops, something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('PURCHASE SUCCESSFUL')).toBeNull();
    expect(errors).toHaveBeenCalledWith('purchaseMembershipError', expect.any(String));
    errors.mockRestore();
  });

  it.each([
    ['no stored card', { stored: [] }],
    ['a membership without plans', { subscription: membership({ plans: [] }) }],
  ])('keeps BUY NOW disabled with %s', async (_case, setup) => {
    const { bought } = renderReview(setup);
    // Waits for the payment section to finish loading, so the button is judged in its settled
    // state.
    await waitFor(() => expect(screen.queryByTestId('payment-method-loading')).toBeNull());
    expect(buyNow()).toBeDisabled();
    fireEvent.press(buyNow());
    expect(bought).not.toHaveBeenCalled();
  });
});
