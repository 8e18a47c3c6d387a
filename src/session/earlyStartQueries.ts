import { loadGraphqlClient } from '@/api/clientLoader';
import { startHint } from '@/platform/startHint';

import { tokenVault } from './AuthContext';
import { tokenReadsSettled } from './tokenReads';

let leaving: Promise<void> | undefined;

/**
 * A start that last ended signed in (in the browser; phones have no hint and start as before)
 * sends its first queries once `stored` holds a session, beside the screens' code rather than after
 * it. A sign-in or sign-out meanwhile cancels them.
 */
export const sendStartQueriesOnceRead = (stored: Promise<string | null>): void => {
  if (!startHint.signedIn()) return;
  const session = tokenVault.current;
  leaving = stored
    .then(async (token) => {
      if (!token) return;
      const [client, { sendStartQueries }] = await Promise.all([loadGraphqlClient(), import('@/api/startQueries')]);
      if (session !== tokenVault.current) return;
      sendStartQueries(client, { session, studioBranch: startHint.studio() });
      // Each request reads the stored token first: they leave once those reads are answered.
      await tokenReadsSettled();
    })
    .catch(() => undefined);
};

/**
 * Settles once the start's first queries have left (at once when it sends none). The first frame
 * waits for it: drawn before, it would hold their reads of the stored token back until it is done.
 */
export const startQueriesLeft = (): Promise<void> => leaving ?? Promise.resolve();
