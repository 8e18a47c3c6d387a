import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/api/links';
import { bookingErrorButtonId, bookingErrorMessageId, type MessageId } from '@/i18n';

import { BOOKING_PLATFORM_CATEGORY, BookingErrorCode, UNREACHABLE_PLATFORM_CODE } from './BookingErrorCode';

export type BookingErrorModalIds = {
  modalErrorMessageId: MessageId;
  modalErrorButtonMessageId: MessageId;
  modalErrorTitleId: MessageId;
};

/** A failure either leaves the class screen for "Booking failed" or explains itself in a modal. */
export type BookingErrorOutcome = { kind: 'bookingFailed' } | ({ kind: 'modal' } & BookingErrorModalIds);

const bookingFailed: BookingErrorOutcome = { kind: 'bookingFailed' };

const platformCode = (extensions: Record<string, unknown> | undefined): string | undefined => {
  // No category at all is not the platform speaking.
  if (extensions?.category !== BOOKING_PLATFORM_CATEGORY) return undefined;
  const code = extensions.message_code;
  return typeof code === 'string' ? code : '';
};

const modalFor = (code: string): BookingErrorOutcome => {
  const messageId = bookingErrorMessageId(code);
  return {
    kind: 'modal',
    // A code without its own texts must not show raw ids to the member.
    modalErrorMessageId: messageId ?? 'errors.generic.description',
    modalErrorButtonMessageId: (messageId && bookingErrorButtonId(code)) || 'button.tryAgain',
    modalErrorTitleId: code === BookingErrorCode.ATransactionIsAlreadyInProgress ? 'errors.needTime.title' : 'errors.generic.tile',
  };
};

// Without an answer in time the booking may have been made: neither failed nor booked. The class
// shows its own state when the member opens it again.
const unconfirmed: BookingErrorOutcome = {
  kind: 'modal',
  modalErrorMessageId: 'errors.notConfirmed',
  modalErrorButtonMessageId: 'button.close',
  modalErrorTitleId: 'errors.generic.tile',
};

/** What the screen shows for a failed booking request. */
export const bookingErrorOutcome = (error: unknown): BookingErrorOutcome => {
  if (RequestTimeoutError.is(error)) return unconfirmed;
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return bookingFailed;
  const code = platformCode(error.errors[0].extensions);
  if (code === undefined || code === UNREACHABLE_PLATFORM_CODE) return bookingFailed;
  return modalFor(code);
};
