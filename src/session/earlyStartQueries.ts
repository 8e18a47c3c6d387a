import { loadGraphqlClient } from '@/api/clientLoader';
import type { User } from '@/api/user/currentUser';
import { startHint } from '@/platform/startHint';

import { tokenVault } from './AuthContext';
import { tokenReadsSettled } from './tokenReads';

/** Home's first answers, sent at start: its member (null when that request failed or named none). */
export type StartAnswers = { session: number; member: User | null };

let leaving: Promise<void> | undefined;
let answering: Promise<void> | undefined;
let answers: StartAnswers | undefined;
let sentFor: number | undefined;
const listeners = new Set<() => void>();

/**
 * A start that last ended signed in (in the browser; phones have no hint and start as before)
 * sends its first queries once `stored` holds a session, beside the screens' code rather than after
 * it. A sign-in or sign-out meanwhile cancels them.
 */
export const sendStartQueriesOnceRead = (stored: Promise<string | null>): void => {
  if (!startHint.signedIn()) return;
  const session = tokenVault.current;
  const sent = stored.then(async (token) => {
    if (!token) return undefined;
    const [client, { sendStartQueries }] = await Promise.all([loadGraphqlClient(), import('@/api/startQueries')]);
    if (session !== tokenVault.current) return undefined;
    sentFor = session;
    // Wrapped, so that what waits for the queries to leave does not wait for their answers.
    return { member: sendStartQueries(client, { session, studioBranch: startHint.studio() }) };
  });
  // Each request reads the stored token first: they leave once those reads are answered.
  leaving = sent.then(() => tokenReadsSettled()).catch(() => undefined);
  answering = sent
    .then(async (queries) => {
      if (!queries) return;
      answers = { session, member: await queries.member };
      listeners.forEach((listener) => listener());
    })
    .catch(() => undefined);
};

/**
 * Settles once the start's first queries have left (at once when it sends none). Work that would
 * hold the main thread waits for it: it would hold their reads of the stored token back.
 */
export const startQueriesLeft = (): Promise<void> => leaving ?? Promise.resolve();

/** Settles once Home's first answers are in, or the start sends none. */
export const startAnswered = (): Promise<void> => answering ?? Promise.resolve();

/** Home's first answers, while the session they were asked under lasts. */
export const startAnswers = (): StartAnswers | undefined => (answers?.session === tokenVault.current ? answers : undefined);

/** Calls `listener` when Home's first answers come in. */
export const onStartAnswers = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Whether the start asked for the member under the session now current, for the first Home that
 * takes it (once): that Home reads the answer, in the cache or on its way, instead of asking again.
 */
export const takeStartMember = (): boolean => {
  if (sentFor !== tokenVault.current) return false;
  sentFor = undefined;
  return true;
};
