/*
 * Pins the one text shown for each kind of error value. The hook runs under a react-intl provider:
 * the error is classified, turned into either a ready text or a message id, and an id is looked up
 * in the provider's catalogue. Two fallbacks are told apart: a generic text for errors with no
 * usable message, and a fixed text for when the catalogue or the reading itself fails.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { RequestTimeoutError } from '@/api/errors';
import { messages } from '@/i18n/messages';

import { useGetErrorMessage } from './useGetErrorMessage';

/**
 * Both fallbacks are written out rather than read from the messages, so a changed wording shows up
 * here.
 */
const GENERIC = 'Ooops, something went wrong';
const LAST_RESORT = 'Something went wrong';

const graphQLError = (...errors: GraphQLFormattedError[]) => new CombinedGraphQLErrors({ data: null, errors });
/**
 * The code is `unknown` so that rows can send a number or an empty text as well as a real code.
 */
const platformError = (message_code: unknown, message = 'Platform said no') => ({
  message,
  extensions: { category: 'glofox', message_code },
});

/**
 * react-intl reports a missing id through `onError`; the empty handler keeps that out of the
 * console when a test passes an empty catalogue.
 */
const errorMessage = (error: unknown, catalogue: Record<string, string> = messages) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" defaultLocale="en" messages={catalogue} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
  return renderHook(() => useGetErrorMessage(error), { wrapper }).result.current;
};

describe('useGetErrorMessage', () => {
  // A code counts only under the `glofox` category, on the first error, and with a catalogue text
  // of its own; otherwise the first error's message is shown. The `toString` row makes sure that a
  // property inherited by plain objects is not taken for a catalogue entry.
  it.each<[string, unknown, string]>([
    ['a booking code', graphQLError(platformError('WAITING_LIST_IS_FULL')), 'The Waiting list is full'],
    [
      'a membership code',
      graphQLError(platformError('MS_ERROR_PURCHASING_MEMBERSHIP')),
      'There was an error purchasing the recurring membership,  please try again and if the issue continues, please contact the helpdesk (MS Error)',
    ],
    ['a code without a catalogue text', graphQLError(platformError('BRAND_NEW_CODE')), 'Platform said no'],
    ['a code that names an object property', graphQLError(platformError('toString')), 'Platform said no'],
    ['a code that is not text', graphQLError(platformError(42)), 'Platform said no'],
    ['an empty code', graphQLError(platformError('')), 'Platform said no'],
    [
      'a known code under another category',
      graphQLError({ message: 'Validation failed', extensions: { category: 'validation', message_code: 'WAITING_LIST_IS_FULL' } }),
      'Validation failed',
    ],
    ['a platform error without a code', graphQLError({ message: 'No code', extensions: { category: 'glofox' } }), 'No code'],
    [
      'a code on a later error only',
      graphQLError({ message: 'First' }, platformError('WAITING_LIST_IS_FULL')),
      'First',
    ],
    ['a client error without GraphQL errors or message', graphQLError(), GENERIC],
    ['a network failure', new Error('Network request failed'), 'Network request failed'],
    ['no answer within the time limit', new RequestTimeoutError(20_000), 'The server took too long to answer'],
    ['an error without a message', new Error(''), GENERIC],
    ['a plain object with a message', { message: 'Plain' }, 'Plain'],
    ['a text thrown as an error', 'boom', GENERIC],
    ['no error', undefined, GENERIC],
    ['null', null, GENERIC],
  ])('%s', (_label, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });

  it("falls back to the client error's message when the first GraphQL error has none", () => {
    // Apollo composes the client error's message, so the expected text is read from the error
    // itself. The second check rules out a match on two empty texts.
    const error = graphQLError({ message: '' }, { message: 'Second' });
    expect(errorMessage(error)).toBe(error.message);
    expect(error.message).not.toBe('');
  });

  // With an empty catalogue react-intl answers with the id itself. The hook notices that and takes
  // the last-resort text from the imported messages, which do not depend on the provider.
  it('uses the fixed text when the catalogue lacks the generic one', () => {
    expect(errorMessage(undefined, {})).toBe(LAST_RESORT);
  });

  it('logs a failure while reading the error and shows the fixed text', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws inside the hook's try block, so the screen gets a text instead of a crash
    // while drawing.
    const hostile = {
      get message(): string {
        throw new Error('getter blew up');
      },
    };
    expect(errorMessage(hostile)).toBe(LAST_RESORT);
    expect(log).toHaveBeenCalledWith('useGetErrorMessage', expect.any(Error));
    log.mockRestore();
  });
});
