import type { Page, Response } from '@playwright/test';

// The request time limits of the end-to-end build: scripts/test-all.mjs exports it with
// REQUEST_TIMEOUT_MS=4000 (a write gets half as long again), so flows need not wait 20 s.
export const QUERY_LIMIT_MS = 4000;
export const WRITE_LIMIT_MS = 6000;
/** What a flow may take beyond its limit to show the error: drawing it, a busy machine. */
const SLACK_MS = 5000;

/** The longest a flow may wait for the error of a request that is never answered. */
export const withinLimit = (limitMs: number) => ({ timeout: limitMs + SLACK_MS });

/** The page's next GraphQL answer whose document calls `rootField`. */
export const answerTo = (page: Page, rootField: string): Promise<Response> =>
  page.waitForResponse((response) => response.url().endsWith('/graphql') && new RegExp(`\\b${rootField}\\b`).test(response.request().postData() ?? ''));
