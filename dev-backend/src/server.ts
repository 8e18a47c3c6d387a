import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { ApolloServer } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';

import { CARD_PAGE_PREFIX, handleCardPage } from './cardPage';
import { backendClock } from './clock';
import type { DevContext } from './context';
import { CONTROL_PREFIX, handleControl } from './control';
import { formatError } from './errors';
import { handleGraphQL } from './graphql';
import { guardSettings, operationLimitsRule, RECEIVE_TIME_LIMIT_MS, requestGuard, timeLimitPlugin, type GuardSettings } from './guards';
import { applyCors, escapeHtml, HttpError, sendEmpty, sendJson } from './http';
import { sendMedia } from './media';
import { resolvers } from './resolvers';
import type { SeedKind } from './seed';
import { PAGES_PREFIX, sendStandInPage } from './standInPages';
import { DevState } from './state';

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

// Never reachable from other machines: the demo accounts have published passwords.
const HOST = '127.0.0.1';

export type DevBackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Mounts the test-only endpoints under /__control/. */
  control?: boolean;
  /**
   * Pins "now" to this instant (milliseconds) before the seed is built; the real clock when absent.
   * There is one clock per process, so this pins it for everything else in the process too.
   */
  now?: number;
  /** Limits and origins; each defaults to the safe setting (see src/guards). */
  guards?: Partial<GuardSettings>;
  /** The data it starts with and resets to; the test seed unless told. */
  seed?: SeedKind;
};

export type DevBackend = {
  /** The GraphQL endpoint, e.g. http://127.0.0.1:4000/graphql. */
  url: string;
  stop: () => Promise<void>;
};

function sendWaiver(res: ServerResponse, state: DevState, branchId: string): void {
  const studio = state.studioByBranch(branchId);
  if (!studio) return sendJson(res, 404, { error: 'No such studio.' });
  const name = escapeHtml(studio.name);
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${name} waiver</title></head>` +
      `<body><h1>${name}: liability waiver</h1><p>I take part in classes at my own risk and have told the trainer about any injury or condition.</p></body></html>`,
  );
}

/**
 * Turns the callback API into a promise. The error listener catches a failed bind, such as a port
 * in use, and is taken off once listening, since it then has nothing left to reject.
 */
const listen = (server: Server, port: number) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

export async function createDevBackend({ port = 4000, control = false, now, guards, seed }: DevBackendOptions = {}): Promise<DevBackend> {
  if (now !== undefined) backendClock.pinTo(now);
  const settings = guardSettings(guards);
  const apollo = new ApolloServer<DevContext>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
    formatError,
    includeStacktraceInErrorResponses: false,
    introspection: !settings.production,
    hideSchemaDetailsFromClientErrors: settings.production,
    validationRules: [operationLimitsRule(settings.operationLimits)],
    // The entry point owns the signals, so the HTTP server closes too.
    stopOnTerminationSignals: false,
    // The default landing page loads from a CDN, which this machine may not reach.
    plugins: [ApolloServerPluginLandingPageDisabled(), timeLimitPlugin(settings.requestTimeLimitMs)],
  });
  await apollo.start();
  const state = new DevState(seed, settings.attempts);
  let origin = '';
  const guard = requestGuard(settings.allowedOrigins, () => origin);

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    if (!guard.acceptsHost(req)) return sendJson(res, 421, { error: 'This server does not answer for that host.' });
    // A page of another origin gets no answer at all: a form post needs no preflight to get here.
    const pageOrigin = req.headers.origin;
    if (pageOrigin !== undefined && !guard.allowsOrigin(pageOrigin)) return sendJson(res, 403, { error: 'Requests from this origin are not allowed.' });
    applyCors(req, res, guard.allowsOrigin);
    if (req.method === 'OPTIONS') return sendEmpty(res, 204);
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    if (path === '/graphql') return handleGraphQL(req, res, { apollo, state, origin });
    if (control && path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, path, state);
    const waiver = /^\/waivers\/([^/]+)$/.exec(path);
    if (waiver && req.method === 'GET') return sendWaiver(res, state, decodeURIComponent(waiver[1]));
    if (path.startsWith('/media/') && req.method === 'GET') return sendMedia(res, path);
    if (path.startsWith(PAGES_PREFIX) && req.method === 'GET' && sendStandInPage(res, path)) return;
    if (path === CARD_PAGE_PREFIX || path.startsWith(`${CARD_PAGE_PREFIX}/`)) return handleCardPage(req, res, url, state);
    return sendJson(res, 404, { error: 'Not found.' });
  };

  const server = createServer({ requestTimeout: RECEIVE_TIME_LIMIT_MS, headersTimeout: RECEIVE_TIME_LIMIT_MS }, (req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof HttpError) return sendJson(res, error.status, { error: error.message });
      console.error('dev backend: request failed', error);
      sendJson(res, 500, { error: 'Internal error.' });
    });
  });

  try {
    await listen(server, port);
  } catch (error) {
    await apollo.stop();
    throw error;
  }
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('dev backend: no TCP address');
  origin = `http://${HOST}:${address.port}`;

  return {
    url: `${origin}/graphql`,
    stop: async () => {
      const closed = new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
      server.closeAllConnections();
      await closed;
      await apollo.stop();
    },
  };
}
