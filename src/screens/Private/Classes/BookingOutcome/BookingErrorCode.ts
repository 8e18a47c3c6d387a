/** The booking platform's `message_code`s that have catalogue texts. */
export enum BookingErrorCode {
  YouHaveBookedForThisEvent = 'YOU_HAVE_BOOKED_FOR_THIS_EVENT',
  YouAlreadyBookedForThisClass = 'YOU_ALREADY_BOOKED_FOR_THIS_CLASS',
  YouAreAlreadyInTheWaitingList = 'YOU_ARE_ALREADY_IN_THE_WAITING_LIST',
  ATransactionIsAlreadyInProgress = 'A_TRANSACTION_IS_ALREADY_IN_PROGRESS',
  InvalidEventId = 'INVALID_EVENT_ID',
  WaitingListIsFull = 'WAITING_LIST_IS_FULL',
  BookErrorAnotherClass = 'BOOK_ERROR_ANOTHER_CLASS',
  TheClassStillHasSpotsLeft = 'THE_CLASS_STILL_HAS_SPOTS_LEFT',
}

export const bookingErrorCodes: readonly BookingErrorCode[] = Object.values(BookingErrorCode);

/** The booking platform's category of error. */
export const BOOKING_PLATFORM_CATEGORY = 'glofox';

/** A platform code that means the platform could not be reached: a plain booking failure. */
export const UNREACHABLE_PLATFORM_CODE = 'failed to connect to all addresses';
