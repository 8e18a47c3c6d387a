import { useEffect, useState } from 'react';

import { classifyError } from '@/api/errors';
import { bookingErrorModalIds, type BookingErrorModalIds, type MessageId } from '@/i18n';

export type BookingErrorMessages = {
  [Key in keyof BookingErrorModalIds]: MessageId | undefined;
};

const none: BookingErrorMessages = { modalErrorMessageId: undefined, modalErrorButtonMessageId: undefined, modalErrorTitleId: undefined };

/**
 * Turns the latest failure of the cancel or booking request into modal ids, or raises the
 * screen's booking-failed flag; the ids stay once set, as the modal only leaves the screen.
 */
export function useBookingErrorMessages(
  cancelError: unknown,
  bookingError: unknown,
  setBookingFailed: (failed: boolean) => void,
): BookingErrorMessages {
  const [seenError, setSeenError] = useState<unknown>(undefined);
  const [messages, setMessages] = useState<BookingErrorMessages>(none);

  // Read while drawing, so the modal shows in the same pass as the error.
  if (bookingError !== seenError) {
    setSeenError(bookingError);
    const ids = bookingError ? bookingErrorModalIds(classifyError(bookingError)) : undefined;
    if (ids) setMessages(ids);
  }

  useEffect(() => {
    // Every cancel failure is a plain failure: there is no modal for it.
    if (cancelError) setBookingFailed(true);
  }, [cancelError, setBookingFailed]);

  useEffect(() => {
    // Every failure without a modal of its own leaves the class for "Booking failed".
    if (bookingError && !bookingErrorModalIds(classifyError(bookingError))) setBookingFailed(true);
  }, [bookingError, setBookingFailed]);

  return messages;
}
