import { CombinedGraphQLErrors } from '@apollo/client';

/** The backend's message per refused field, of the fields asked about. */
export type FieldMessages<F extends string = string> = Partial<Record<F, string>>;

// An entry is a list of messages (the first one shows) or a single message.
const firstMessage = (entry: unknown): string | undefined => {
  const message = Array.isArray(entry) ? entry[0] : entry;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The messages of the first GraphQL error's `extensions.validation`, keyed by field name, for the
 * given fields only; empty when the error holds none (a network failure, another refusal).
 */
export function validationMessages<F extends string>(error: unknown, fields: readonly F[]): FieldMessages<F> {
  const validation = CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.validation : undefined;
  if (typeof validation !== 'object' || validation === null) return {};
  const record = validation as Record<string, unknown>;
  const messages: FieldMessages<F> = {};
  for (const field of fields) {
    const message = firstMessage(record[field]);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
