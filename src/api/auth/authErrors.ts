import { CombinedGraphQLErrors } from '@apollo/client';

/** A failed request that carries no GraphQL error: the server was not reached or sent no GraphQL answer. */
export const isNetworkError = (error: unknown): boolean => !(CombinedGraphQLErrors.is(error) && error.errors.length > 0);

/** The message of the first GraphQL error, when there is one and it is not empty. */
export const firstGraphQLErrorMessage = (error: unknown): string | undefined => {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message = error.errors[0]?.message;
  return message ? message : undefined;
};
