// The one reading of a failed request: what the client threw becomes a small union that the
// message families (src/i18n/messageFamilies.ts) turn into texts. Only the errors entry point of
// Apollo is imported, so the start's bundle does not grow with the client.
import { CombinedGraphQLErrors, CombinedProtocolErrors, LinkError, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** A request the server did not answer within its time limit; like a lost connection, it carries no answer. */
export class RequestTimeoutError extends Error {
  readonly limitMs: number;

  constructor(limitMs: number) {
    super(`The server did not answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
    this.limitMs = limitMs;
  }

  static is(error: unknown): error is RequestTimeoutError {
    return error instanceof RequestTimeoutError;
  }
}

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

/** Purchase refusals of the booking platform that have catalogue texts. */
export enum MembershipErrorCode {
  MS_ERROR_PURCHASING_MEMBERSHIP = 'MS_ERROR_PURCHASING_MEMBERSHIP',
  MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE = 'MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE',
}

/** The `category` of the errors the outside booking platform raises. */
export const BOOKING_PLATFORM_CATEGORY = 'glofox';

/** A platform code that means the platform could not be reached: a plain booking failure. */
export const UNREACHABLE_PLATFORM_CODE = 'failed to connect to all addresses';

/** The backend's `message_code` for password checks refused after too many failures. */
export const TOO_MANY_ATTEMPTS_CODE = 'TOO_MANY_ATTEMPTS';

// The `category` of a refusal of what was sent.
const VALIDATION_CATEGORY = 'validation';

// A purchase refusal is told by the text of the error, not by a code.
const PURCHASE_REFUSALS: Readonly<Record<string, MembershipErrorCode>> = {
  'member-cannot-purchase-this-membership-more-than-once': MembershipErrorCode.MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE,
  MS_ERROR_PURCHASING_MEMBERSHIP: MembershipErrorCode.MS_ERROR_PURCHASING_MEMBERSHIP,
};

const UNAUTHORIZED_CODES = [401, 403];

/** Whether any GraphQL error of an answer says the session is over. */
export const hasUnauthorizedCode = (errors: readonly unknown[] | undefined): boolean =>
  !!errors?.some((entry) => {
    const code = (entry as { code?: unknown } | null)?.code;
    return typeof code === 'number' && UNAUTHORIZED_CODES.includes(code);
  });

const isUnauthorizedStatus = (status: number | undefined): boolean =>
  status !== undefined && UNAUTHORIZED_CODES.some((code) => String(status).includes(String(code)));

/** The backend's message per refused field, of the fields asked about. */
export type FieldMessages<F extends string = string> = Partial<Record<F, string>>;

/** What the server said when it turned a request down, read from its first GraphQL error. */
export type Refusal = {
  /** The error's own text. */
  serverMessage?: string;
  /** `extensions.category`: the booking platform's, "validation", ... */
  category?: string;
  /** `extensions.message_code`. */
  code?: string;
  /** `extensions.validation`, the first message of each field; none when the error has no such record. */
  fields?: FieldMessages;
};

/** A failed request, as the screens tell failures apart. `message` is the error's own text. */
export type ApiError = { message?: string } & (
  /** No GraphQL answer came back. One that did not come in time (`timedOut`) may still have reached the server. */
  | { kind: 'network'; timedOut: boolean }
  /** The session is over; `refusal` when the server said so in a GraphQL answer. */
  | { kind: 'unauthorized'; refusal?: Refusal }
  | { kind: 'refused'; refusal: Refusal }
  /** Not a request's failure, or nothing at all. */
  | { kind: 'unknown' }
);

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// An entry is a list of messages (the first one shows) or a single message.
const firstMessage = (entry: unknown): string | undefined => nonEmpty(Array.isArray(entry) ? entry[0] : entry);

const fieldsIn = (validation: unknown): FieldMessages | undefined => {
  if (typeof validation !== 'object' || validation === null) return undefined;
  return Object.fromEntries(
    Object.entries(validation).flatMap(([field, entry]) => {
      const message = firstMessage(entry);
      return message === undefined ? [] : [[field, message]];
    }),
  );
};

const refusalIn = (first: GraphQLFormattedError | undefined): Refusal => {
  const extensions = first?.extensions;
  return {
    serverMessage: nonEmpty(first?.message),
    category: nonEmpty(extensions?.category),
    code: nonEmpty(extensions?.message_code),
    fields: fieldsIn(extensions?.validation),
  };
};

const ownMessage = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'message' in error ? nonEmpty(error.message) : undefined;

/** What kind of failure an error is; anything may be passed, none included. */
export function classifyError(error: unknown): ApiError {
  const message = ownMessage(error);
  if (RequestTimeoutError.is(error)) return { kind: 'network', timedOut: true, message };
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    const refusal = refusalIn(error.errors[0]);
    return hasUnauthorizedCode(error.errors) ? { kind: 'unauthorized', refusal, message } : { kind: 'refused', refusal, message };
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return isUnauthorizedStatus(error.statusCode) ? { kind: 'unauthorized', message } : { kind: 'network', timedOut: false, message };
  }
  // Whatever else failed on the way to the server or back: the fetch itself, a link.
  if (CombinedProtocolErrors.is(error) || LinkError.is(error)) return { kind: 'network', timedOut: false, message };
  return { kind: 'unknown', message };
}

/** The server's GraphQL answer to a failed request, when it gave one. */
export const refusalOf = (error: ApiError): Refusal | undefined => ('refusal' in error ? error.refusal : undefined);

/** A request without an answer in time: a write may or may not have been made. */
export const isTimedOut = (error: ApiError): boolean => error.kind === 'network' && error.timedOut;

/** The backend refused what was sent: the answer holds a validation record or says so by its category. */
export const refusedInput = (error: ApiError): boolean => {
  const refusal = refusalOf(error);
  return refusal?.fields !== undefined || refusal?.category === VALIDATION_CATEGORY;
};

/** The server's messages for the given fields, in their order; empty without any. */
export function fieldMessages<F extends string>(error: ApiError, fields: readonly F[]): FieldMessages<F> {
  const refused = refusalOf(error)?.fields ?? {};
  const messages: FieldMessages<F> = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(refused, field)) messages[field] = refused[field];
  }
  return messages;
}

/** The purchase refusal the platform's text names, if it names one. */
export function purchaseRefusalCode(error: ApiError): MembershipErrorCode | undefined {
  const text = refusalOf(error)?.serverMessage;
  return text !== undefined && Object.prototype.hasOwnProperty.call(PURCHASE_REFUSALS, text) ? PURCHASE_REFUSALS[text] : undefined;
}
