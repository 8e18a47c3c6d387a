import type { ApolloClient } from '@apollo/client';

import { currentMembershipQuery } from './currentMembershipQuery';
import { featuresQuery } from './featuresQuery';

/**
 * What the member shell sends when it mounts: the membership fresh, the features from the cache
 * when there. Their answers only fill the cache, from which Home and the class list read, so the
 * shell draws nothing of them and a failure here shows nothing (a 401 still ends the session).
 */
export const sendShellStartQueries = (client: ApolloClient): void => {
  client.query({ query: currentMembershipQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
  client.query({ query: featuresQuery, fetchPolicy: 'cache-first' }).catch(() => undefined);
};
