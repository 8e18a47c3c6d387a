/*
 * Checks the payment method section against mocked answers for the member, the payment methods and
 * the stored cards. renderSection supplies those answers with defaults, and each test changes just
 * the part it is about. The tests follow the section from loading through its outcomes: a stored
 * card, no card support, the way to the card page, and a removal that succeeds or fails. Removal
 * runs through the real card item and its confirmation, so their behaviour is covered here too.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestTimeoutError } from '@/api/errors';
import { cards } from '@/api/payments/cards';
import { paymentMethodsQuery } from '@/api/payments/paymentMethodsQuery';
import { removeCardMutation } from '@/api/payments/removeCardMutation';
import type { PaymentCard, PaymentMethod } from '@/api/payments/types';
import { currentUser } from '@/api/user/currentUser';
import { PaymentMethodType } from '@/config/enums';
import { member } from '@test/fixtures/classes';
import { paymentCard, paymentMethod } from '@test/fixtures/payments';
import { renderWithProviders } from '@test/render';

import { PaymentMethodSection } from './PaymentMethodSection';

/**
 * One object for the whole file, so its recorded calls have to be cleared before each test.
 */
const mockNavigation = { navigate: jest.fn() };

type Mock = MockLink.MockedResponse;
/**
 * Made from the fixture's defaults; the tests recognise it by the last digits 4242.
 */
const visa = paymentCard();
const mastercard = paymentCard({ id: 'card-2', brand: 'Mastercard', last_four: '4444' });

/**
 * `extra` goes after the standing answers. The mock link uses up matching answers in order, so a
 * second answer to the cards query is served only when the section asks again.
 */
function renderSection({ methods = [paymentMethod(PaymentMethodType.Card)], stored = [visa], extra = [] }: { methods?: PaymentMethod[]; stored?: PaymentCard[]; extra?: Mock[] } = {}) {
  // The first name ends in a space and the email holds a plus sign, so the card page test can see
  // the one trimmed and the other escaped.
  const mocks: Mock[] = [
    { request: { query: currentUser }, result: { data: { currentUser: member({ first_name: 'Ann Marie ', email: 'ann+1@x.test' }) } } },
    { request: { query: paymentMethodsQuery }, result: { data: { paymentMethods: methods } } },
    { request: { query: cards }, result: { data: { cards: stored } } },
    ...extra,
  ];
  renderWithProviders(<PaymentMethodSection titleMessageId="labels.paymentMethod" />, { mocks, navigation: mockNavigation });
}

beforeEach(() => jest.clearAllMocks());

describe('PaymentMethodSection', () => {
  it('waits for the methods and cards, then shows only the first card under the title', async () => {
    renderSection({ stored: [visa, mastercard] });
    // Checked straight after drawing, before a mocked answer can arrive.
    expect(screen.getByTestId('payment-method-loading')).toBeOnTheScreen();
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.getByText('CHOOSE PAYMENT METHOD')).toBeOnTheScreen();
    // Means something only after the first card was found; during loading the second would be
    // absent anyway.
    expect(screen.queryByText('**** **** **** 4444')).toBeNull();
  });

  // A list with cash alone has to end like an empty one: what counts is whether a card method is
  // among them.
  it.each([
    ['no card method', [paymentMethod(PaymentMethodType.Cash)]],
    ['no methods at all', []],
  ])('with %s says cards are not supported, without a title', async (_case, methods) => {
    renderSection({ methods });
    expect(await screen.findByText('Card payments are not supported')).toBeOnTheScreen();
    expect(screen.queryByText('CHOOSE PAYMENT METHOD')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD NEW CARD' })).toBeNull();
  });

  it("opens the card page of the first card method, filled with the member's details", async () => {
    // Cash stands first in the list, so taking simply the first entry would fail. This method has
    // a domain of its own, by which the address below shows that it was the one used.
    const second = paymentMethod(PaymentMethodType.Card, { _id: 'pm-2', iframe: { parameters: null, domain: 'https://second.example.test', full_path: '/p?n={{USER_FIRST_NAME}}&e={{USER_EMAIL}}' } });
    renderSection({ methods: [paymentMethod(PaymentMethodType.Cash), second], stored: [] });
    expect(await screen.findByText('In order to proceed with your payments we need your card details. ')).toBeOnTheScreen();
    // A press that comes too early to navigate has no effect, so the press is repeated inside
    // waitFor until one does.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'ADD NEW CARD' }));
      expect(mockNavigation.navigate).toHaveBeenCalled();
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddCard', {
      uri: expect.stringMatching(/^https:\/\/second\.example\.test\/p\?n=Ann%20Marie&e=ann%2B1%40x\.test&colors%5Bbackground%5D=000000/),
      title: 'ADD NEW CARD',
      hideTabBar: true,
    });
  });

  it('shows the next card once the first is removed', async () => {
    // The variables must equal what the card item sends, or the mock link finds no answer for the
    // request.
    const remove: Mock = { request: { query: removeCardMutation, variables: { card_id: visa.id } }, result: { data: { RemoveCard: true } } };
    // The second answer to the cards query, now without the removed card. The first was used up by
    // the initial load, so the new card can only come from asking again.
    const refetch: Mock = { request: { query: cards }, result: { data: { cards: [mastercard] } } };
    renderSection({ stored: [visa, mastercard], extra: [remove, refetch] });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete card 4242' }));
    expect(screen.getByText('If you are sure that you want to delete your card, please click confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('**** **** **** 4444')).toBeOnTheScreen();
    // By the time the next card is shown, the confirmation of the removed one must be gone.
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
  });

  // Both errors keep the card and the confirmation, but the texts differ: a plain error is
  // reported as a failed removal, a timeout as an unknown outcome.
  it.each([
    ['fails', new Error('offline'), 'Error trying to remove your card'],
    ['gets no answer in time', new RequestTimeoutError(30_000), 'The server did not answer in time, so we could not confirm this. Please check before you try again.'],
  ])('keeps the confirmation open and the card when the removal %s, and says so', async (_case, error, text) => {
    // No second cards answer is supplied, as the list is not expected to change after an error.
    const remove: Mock = { request: { query: removeCardMutation, variables: { card_id: visa.id } }, error };
    renderSection({ extra: [remove] });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete card 4242' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // The request is under way right after the press, so the button is disabled. Its becoming
    // enabled again marks the end of the request, which the checks that follow depend on.
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeEnabled());
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();

    // Closed and opened again, the confirmation starts without the message.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The delete button can be found again because the spinner takes its place only while a
    // removal runs.
    fireEvent.press(screen.getByRole('button', { name: 'Delete card 4242' }));
    expect(screen.queryByText(text)).toBeNull();
  });
});
