import { GraphQLError, type GraphQLFormattedError } from 'graphql';

export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';

/** The app ends the session on a top-level numeric `code` of 401 or 403. */
export type CodedError = GraphQLFormattedError & { code: number };

export const unauthenticatedEntry = (): CodedError => ({
  message: UNAUTHENTICATED_MESSAGE,
  code: 401,
  extensions: { code: 'UNAUTHENTICATED', category: 'authentication' },
});

export const unauthenticated = (): GraphQLError =>
  new GraphQLError(UNAUTHENTICATED_MESSAGE, { extensions: { code: 'UNAUTHENTICATED', category: 'authentication' } });

/** An error of the booking platform; the app maps `message_code` to its own texts. */
export const glofoxError = (code: string, message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BOOKING_PLATFORM', category: 'glofox', message_code: code } });

/** A refusal the app tells apart by its `message_code`. */
export const codedError = (code: string, message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', category: 'validation', message_code: code } });

/** Field messages keyed by field name; the message is the first field message unless given. */
export const validationError = (fields: Record<string, string[]>, message?: string): GraphQLError =>
  new GraphQLError(message ?? Object.values(fields)[0]?.[0] ?? 'The given data was invalid.', {
    extensions: { code: 'BAD_USER_INPUT', category: 'validation', validation: fields },
  });

/** Lifts the 401 onto the error entry itself, where the app looks for it. */
export function formatError(formatted: GraphQLFormattedError): GraphQLFormattedError {
  if (formatted.extensions?.code !== 'UNAUTHENTICATED') return formatted;
  const entry: CodedError = { ...formatted, code: 401 };
  return entry;
}
