import { CombinedGraphQLErrors } from '@apollo/client';

/** A failed request that carries no GraphQL error: the server was not reached or sent no GraphQL answer. */
export const isNetworkError = (error: unknown): boolean => !(CombinedGraphQLErrors.is(error) && error.errors.length > 0);

/** The message of the first GraphQL error, when there is one and it is not empty. */
export const firstGraphQLErrorMessage = (error: unknown): string | undefined => {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message = error.errors[0]?.message;
  return message ? message : undefined;
};

/** The backend's `message_code` for password checks refused after too many failures. */
export const TOO_MANY_ATTEMPTS_CODE = 'TOO_MANY_ATTEMPTS';

/** The backend refused a sign-in or password check for a while after too many failed ones. */
export const isTooManyAttempts = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) && error.errors[0]?.extensions?.message_code === TOO_MANY_ATTEMPTS_CODE;
