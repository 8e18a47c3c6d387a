import type { ApolloClient } from '@apollo/client';

import { currentMembershipQuery } from './currentMembershipQuery';
import { featuresQuery } from './featuresQuery';

let sentFor: number | undefined;

/**
 * What the member shell sends when it mounts: the membership fresh, the features from the cache
 * when there. Their answers only fill the cache, from which Home and the class list read, so the
 * shell draws nothing of them and a failure here shows nothing (a 401 still ends the session).
 * Given the session's number, they are sent once for it: a start that sent them as soon as the
 * stored session was read does not send them again when the shell mounts.
 */
export const sendShellStartQueries = (client: ApolloClient, session?: number): void => {
  if (session !== undefined) {
    if (sentFor === session) return;
    sentFor = session;
  }
  client.query({ query: currentMembershipQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
  client.query({ query: featuresQuery, fetchPolicy: 'cache-first' }).catch(() => undefined);
};
