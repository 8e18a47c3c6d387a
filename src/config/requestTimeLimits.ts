/** How long a request may wait for its answer, in milliseconds. */
export type RequestTimeLimits = { query: number; mutation: number };

const DEFAULT_QUERY_MS = 20_000;

/**
 * The limits from the build setting (a query's limit in milliseconds; the default when unset or
 * not a positive whole number). A write gets half as long again: the server does more for it, and
 * one that runs out cannot tell the member whether it was stored.
 */
export const requestTimeLimits = (setting: string): RequestTimeLimits => {
  const text = setting.trim();
  const query = /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : DEFAULT_QUERY_MS;
  return { query, mutation: Math.round(query * 1.5) };
};
