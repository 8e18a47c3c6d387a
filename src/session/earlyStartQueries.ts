import { loadGraphqlClient } from '@/api/clientLoader';
import { startHint } from '@/platform/startHint';

import { tokenVault } from './AuthContext';

/**
 * A start that last ended signed in (in the browser; phones have no hint and start as before)
 * sends its first queries once `stored` holds a session, beside the screens' code rather than after
 * it. A sign-in or sign-out meanwhile cancels them.
 */
export const sendStartQueriesOnceRead = (stored: Promise<string | null>): void => {
  if (!startHint.signedIn()) return;
  const session = tokenVault.current;
  stored
    .then(async (token) => {
      if (!token) return;
      const [client, { sendStartQueries }] = await Promise.all([loadGraphqlClient(), import('@/api/startQueries')]);
      if (session === tokenVault.current) sendStartQueries(client, { session, studioBranch: startHint.studio() });
    })
    .catch(() => undefined);
};
