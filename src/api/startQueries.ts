import type { ApolloClient } from '@apollo/client';

import { nextClassQuery } from './classes/nextClassQuery';
import { sendShellStartQueries } from './shell/shellStart';
import { GET_STUDIOS_SAME_STUDIO_GROUP } from './studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { currentUser, type User } from './user/currentUser';

export type StartQueriesOptions = {
  /** The number of the session they are sent under. */
  session: number;
  /** The studio whose next class Home showed in the last run, if any. */
  studioBranch: string | null;
};

const quiet = () => undefined;

/**
 * What a signed-in start asks for as soon as the stored session is read, while the screens' code
 * still loads: the shell's start queries, and Home's member, studios and next class at the studio
 * of the last run. Home asks the same when it mounts and finds them in flight (the client sends one
 * request for two alike) or in the cache, so its greeting and its next class wait for one round
 * trip. A failure here shows nothing, the screens ask again and show their own errors.
 *
 * Resolves once the answers Home's greeting waits for (its member and studios) are in: to the
 * member, or null when that request failed or named none.
 */
export const sendStartQueries = (client: ApolloClient, { session, studioBranch }: StartQueriesOptions): Promise<User | null> => {
  sendShellStartQueries(client, session);
  const member = client.query({ query: currentUser, fetchPolicy: 'network-only' }).then(
    (result) => result.data?.currentUser ?? null,
    () => null,
  );
  const studios = client.query({ query: GET_STUDIOS_SAME_STUDIO_GROUP, fetchPolicy: 'cache-first' }).catch(quiet);
  if (studioBranch) client.query({ query: nextClassQuery, variables: { branch_id: studioBranch }, fetchPolicy: 'cache-first' }).catch(quiet);
  return Promise.all([member, studios]).then(([user]) => user);
};
