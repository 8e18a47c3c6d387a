import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useIntl, type IntlShape } from 'react-intl';

import { RequestTimeoutError } from '@/api/links';

import { messages } from '@/i18n/messages';

const LAST_RESORT = 'Something went wrong';
const BOOKING_PLATFORM = 'glofox';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

// The stored text itself: these texts are shown without filling placeholders.
const catalogueText = (id: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(messages, id) ? nonEmpty(messages[id as keyof typeof messages]) : undefined;

const platformCodeText = (extensions: Record<string, unknown> | undefined): string | undefined => {
  if (extensions?.category !== BOOKING_PLATFORM) return undefined;
  const code = nonEmpty(extensions.message_code);
  if (!code) return undefined;
  return catalogueText(`errors.booking.${code}`) ?? catalogueText(`errors.memberships.${code}`);
};

const genericText = (intl: IntlShape): string => {
  const id = 'errors.generic.description';
  const text = intl.formatMessage({ id });
  // react-intl answers a missing id with the id itself.
  return text && text !== id ? text : LAST_RESORT;
};

const messageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'message' in error ? nonEmpty(error.message) : undefined;

const describe = (error: unknown, intl: IntlShape): string => {
  // The app's own time limit speaks the member's language, unlike the browser's network failures.
  if (RequestTimeoutError.is(error)) return intl.formatMessage({ id: 'errors.timeout' });
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    const [first] = error.errors;
    return platformCodeText(first.extensions) ?? nonEmpty(first.message) ?? messageOf(error) ?? genericText(intl);
  }
  return messageOf(error) ?? genericText(intl);
};

/** The text `useGetErrorMessage` gives, for handlers that meet the error after rendering. */
export const errorMessageText = (error: unknown, intl: IntlShape): string => {
  try {
    return describe(error, intl);
  } catch (failure) {
    console.error('useGetErrorMessage', failure);
    return LAST_RESORT;
  }
};

/** The one text a screen shows for a backend error (or for none). */
export const useGetErrorMessage = (error: unknown): string => errorMessageText(error, useIntl());
