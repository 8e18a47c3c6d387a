/*
 * Drives the add-card screen through a fake web view and mocked GraphQL answers. The fake keeps
 * the props it was last rendered with, and report calls their navigation handler as if the page
 * had moved to an address. From there the tests follow the outcome, either to the persist mutation
 * and one step back or to the error text. The navigation mocks are shared between tests, so their
 * call counts are cleared before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/client';
import { cards } from '@/api/payments/cards';
import { paymentMethodsQuery } from '@/api/payments/paymentMethodsQuery';
import { persistCard } from '@/api/payments/persistCard';
import { PaymentMethodType } from '@/config/enums';
import type { NavigationReport, WebViewProps } from '@/platform/webview';
import { CARD_DOMAIN, paymentCard, paymentMethod } from '@test/fixtures/payments';
import { renderWithProviders } from '@test/render';

import { AddCard } from './AddCard';

const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
const mockRoute = { params: { uri: `${CARD_DOMAIN}/card-page?uid=g1`, title: 'ADD NEW CARD', hideTabBar: true } };
const mockWebViewProps: { current?: WebViewProps } = {};
// Jest hoists this call above the imports and lets the factory use outer names that start with
// mock. The object is read when the fake renders, by which time it exists.
jest.mock('@/platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViewProps.current = props;
    return null;
  },
}));

type Mock = MockLink.MockedResponse;
const persistRequest = (token: string) => ({ query: persistCard, variables: { token } });

function renderAddCard(persist: Partial<Mock> & { token?: string } = {}) {
  // What remains in answer is spread over the persist mock, so a result given there replaces the
  // counted default.
  const { token = 'tok_1', ...answer } = persist;
  const persisted = jest.fn(() => ({ data: { PersistCard: true } }));
  // The card section loaded the methods before it opened the page.
  const cache = createCache();
  // Without a domain to compare with, cardPageStep would refuse even the right page as
  // otherOrigin.
  cache.writeQuery({ query: paymentMethodsQuery, data: { paymentMethods: [paymentMethod(PaymentMethodType.Card)] } });
  const mocks: Mock[] = [
    // Answers a second send too, so a token sent twice is counted.
    { request: persistRequest(token), result: persisted, maxUsageCount: 2, ...answer },
    { request: { query: cards }, result: { data: { cards: [paymentCard()] } } },
  ];
  renderWithProviders(<AddCard />, { mocks, cache, navigation: mockNavigation, route: mockRoute, headerHeight: 64 });
  return { persisted };
}

/**
 * Reading the props at call time picks the handler of the latest render, which sees the current
 * failed state.
 */
const report = (url: string, canGoBack = true) => act(() => mockWebViewProps.current?.onNavigationStateChange?.({ url, canGoBack } satisfies NavigationReport));

beforeEach(() => jest.clearAllMocks());

describe('AddCard', () => {
  it('opens the card page under its title and stores the token its last page carries, once', async () => {
    const { persisted } = renderAddCard();
    expect(mockWebViewProps.current?.source).toEqual({ uri: mockRoute.params.uri });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'ADD NEW CARD' }));

    report(`${CARD_DOMAIN}/card-page?uid=g1`, false);
    // The text after token/ is cut at the question mark, which gives tok_1. The repeat below finds
    // tokenTaken set and answers wait.
    report(`${CARD_DOMAIN}/card-page/token/tok_1?status=success`);
    report(`${CARD_DOMAIN}/card-page/token/tok_1?status=success`);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Whatever a second send would do has landed by now.
    await act(async () => undefined);
    expect(persisted).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // In order these end as emptyToken, otherOrigin and noToken. The first has nothing between
  // token/ and the question mark; the second is refused by its origin before its token is looked
  // at.
  it.each([
    ['the page was declined', `${CARD_DOMAIN}/card-page/token/?status=declined`],
    ['a page of another site names a token', 'https://evil.test/card-page/token/tok_1'],
    ['the page left without a token', `${CARD_DOMAIN}/card-page/help`],
  ])('shows the error when %s, and stores nothing', async (_case, url) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { persisted } = renderAddCard();
    report(url);
    expect(await screen.findByText('Error trying to add your  card')).toBeOnTheScreen();
    expect(persisted).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The two answers reach the same error view by different paths in store: the else branch for
  // false, the catch for a rejected request.
  it.each([
    ['answers false', { result: { data: { PersistCard: false } } }],
    ['fails', { error: new Error('used token') }],
  ])('shows the error when storing the card %s', async (_case, answer) => {
    renderAddCard(answer);
    report(`${CARD_DOMAIN}/card-page/token/tok_1?status=success`);
    expect(await screen.findByText('Error trying to add your  card')).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
