/*
 * Renders the hook with a cancel error, a booking error or neither, and checks its two outputs:
 * the modal ids it returns and the calls to the flag setter. A booking failure ends in a full set
 * of ids or in the raised flag, so most cases assert both sides. Small builders make the GraphQL
 * errors, whose category and code decide between the two.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { bookingErrorCodes, RequestTimeoutError } from '@/api/errors';

import { useBookingErrorMessages } from './useBookingErrorMessages';

const graphQLError = (extensions?: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'Booking rejected', extensions }] });
const platformError = (code: unknown) => graphQLError({ category: 'glofox', message_code: code });

/**
 * The setter is made once, outside the render callback, because the hook lists it as an effect
 * dependency: a new function on each render would run the effects again. A rerender replaces the
 * whole props object, so a key left out becomes undefined.
 */
const setup = (initial: { cancelError?: unknown; bookingError?: unknown } = {}) => {
  const setBookingFailed = jest.fn();
  const hook = renderHook((props: { cancelError?: unknown; bookingError?: unknown }) =>
    useBookingErrorMessages(props.cancelError, props.bookingError, setBookingFailed), { initialProps: initial });
  return { ...hook, setBookingFailed };
};

/**
 * toEqual treats an undefined property like a missing one, so this also matches an object without
 * the keys.
 */
const noIds = { modalErrorMessageId: undefined, modalErrorButtonMessageId: undefined, modalErrorTitleId: undefined };

describe('useBookingErrorMessages', () => {
  it('starts without ids', () => {
    const { result, setBookingFailed } = setup();
    expect(result.current).toEqual(noIds);
    expect(setBookingFailed).not.toHaveBeenCalled();
  });

  // The cases come from the exported code list, so a code added there is tested at once and needs
  // both a message and a button text. WAITING_LIST_IS_FULL, for example, must give
  // errors.booking.WAITING_LIST_IS_FULL.
  it.each(bookingErrorCodes.map((code) => [code]))('shows the catalogue texts of %s', (code) => {
    const { result, setBookingFailed } = setup({ bookingError: platformError(code) });
    expect(result.current).toEqual({
      modalErrorMessageId: `errors.booking.${code}`,
      modalErrorButtonMessageId: `button.bookingError.${code}`,
      modalErrorTitleId: code === 'A_TRANSACTION_IS_ALREADY_IN_PROGRESS' ? 'errors.needTime.title' : 'errors.generic.tile',
    });
    expect(setBookingFailed).not.toHaveBeenCalled();
  });

  // The platform category alone is enough for a modal; an unknown or absent code only swaps in the
  // generic texts.
  it.each([
    ['a code without catalogue texts', platformError('SOMETHING_NEW')],
    ['a platform error without a code', platformError(undefined)],
  ])('shows the generic text and TRY AGAIN for %s', (_case, error) => {
    const { result, setBookingFailed } = setup({ bookingError: error });
    expect(result.current).toEqual({
      modalErrorMessageId: 'errors.generic.description',
      modalErrorButtonMessageId: 'button.tryAgain',
      modalErrorTitleId: 'errors.generic.tile',
    });
    expect(setBookingFailed).not.toHaveBeenCalled();
  });

  it('says a booking without an answer in time could not be confirmed, and leaves the class to show its own state', () => {
    const { result, setBookingFailed } = setup({ bookingError: new RequestTimeoutError(30_000) });
    expect(result.current).toEqual({
      modalErrorMessageId: 'errors.notConfirmed',
      modalErrorButtonMessageId: 'button.close',
      modalErrorTitleId: 'errors.generic.tile',
    });
    expect(setBookingFailed).not.toHaveBeenCalled();
  });

  // INVALID_EVENT_ID comes back under another category, under none and as a cancel error, to show
  // that the code alone never earns a modal.
  it.each([
    ['the unreachable platform', { bookingError: platformError('failed to connect to all addresses') }],
    ['another category', { bookingError: graphQLError({ category: 'payments', message_code: 'INVALID_EVENT_ID' }) }],
    ['no category at all', { bookingError: graphQLError({ message_code: 'INVALID_EVENT_ID' }) }],
    ['no extensions', { bookingError: graphQLError() }],
    ['a transport failure', { bookingError: new ServerError('Bad gateway', { response: new Response(null, { status: 502 }), bodyText: '' }) }],
    ['a network failure', { bookingError: new TypeError('Network request failed') }],
    ['a cancel failure with platform texts', { cancelError: platformError('INVALID_EVENT_ID') }],
    ['a plain cancel failure', { cancelError: new TypeError('Network request failed') }],
  ])('raises the booking-failed flag for %s, without modal ids', (_case, errors) => {
    const { result, setBookingFailed } = setup(errors);
    // No waiting is needed: renderHook flushes the effects that raise the flag before it returns.
    expect(setBookingFailed).toHaveBeenCalledWith(true);
    expect(result.current).toEqual(noIds);
  });

  it('keeps the ids once the error is cleared and follows a newer error', () => {
    const { result, rerender } = setup({ bookingError: platformError('WAITING_LIST_IS_FULL') });
    // Clearing the error updates what the hook has seen but leaves the messages alone, so the
    // modal keeps its text.
    act(() => rerender({ bookingError: undefined }));
    expect(result.current.modalErrorMessageId).toBe('errors.booking.WAITING_LIST_IS_FULL');
    act(() => rerender({ bookingError: platformError('A_TRANSACTION_IS_ALREADY_IN_PROGRESS') }));
    expect(result.current.modalErrorTitleId).toBe('errors.needTime.title');
  });
});
