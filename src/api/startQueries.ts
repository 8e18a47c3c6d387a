import type { ApolloClient } from '@apollo/client';

import { nextClassQuery } from './classes/nextClassQuery';
import { sendShellStartQueries } from './shell/shellStart';
import { GET_STUDIOS_SAME_STUDIO_GROUP } from './studios/GET_STUDIOS_SAME_STUDIO_GROUP';
import { currentUser } from './user/currentUser';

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
 * trip. The member is not cached (Home reads it fresh); a failure here shows nothing, the screens
 * ask again and show their own errors.
 */
export const sendStartQueries = (client: ApolloClient, { session, studioBranch }: StartQueriesOptions): void => {
  sendShellStartQueries(client, session);
  client.query({ query: currentUser, fetchPolicy: 'no-cache' }).catch(quiet);
  client.query({ query: GET_STUDIOS_SAME_STUDIO_GROUP, fetchPolicy: 'cache-first' }).catch(quiet);
  if (studioBranch) client.query({ query: nextClassQuery, variables: { branch_id: studioBranch }, fetchPolicy: 'cache-first' }).catch(quiet);
};
