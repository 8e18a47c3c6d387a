import type { IncomingMessage, ServerResponse } from 'node:http';

import { backendClock, parseInstant } from './clock';
import { HttpError, isRecord, readJson, sendEmpty, sendJson } from './http';
import { FAULT_KINDS, type DevState, type Fault, type FaultKind } from './state';

export const CONTROL_PREFIX = '/__control/';

/**
 * Null counts as absent, like a missing key, but an empty text is refused with 400.
 */
const optionalText = (body: Record<string, unknown>, key: string): string | undefined => {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `"${key}" must be a non-empty text.`);
  return value;
};

function parseFault(body: unknown): Fault {
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object.');
  const kind = body.kind;
  // The cast only satisfies the type checker; `includes` is the real test of an unknown text.
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    throw new HttpError(400, `"kind" must be one of ${FAULT_KINDS.join(', ')}.`);
  }
  const fault: Fault = { kind: kind as FaultKind, operation: optionalText(body, 'operation') };
  if (fault.kind === 'error') {
    fault.message = optionalText(body, 'message') ?? 'Something went wrong.';
    // Unlike `message`, a null here is refused: only a missing key means no extensions.
    if (body.extensions !== undefined && !isRecord(body.extensions)) throw new HttpError(400, '"extensions" must be an object.');
    fault.extensions = body.extensions;
  }
  return fault;
}

const NOW_RULE = '"now" must be an ISO 8601 date-time with a zone, or null.';

/**
 * Applies a body's `now`: an ISO 8601 instant pins the clock there, null returns it to the real
 * clock, and a body without it leaves the clock as it is.
 */
function setClock(body: unknown): void {
  if (!isRecord(body) || body.now === undefined) return;
  if (body.now === null) return backendClock.unpin();
  if (typeof body.now !== 'string') throw new HttpError(400, NOW_RULE);
  // Parsing and pinning throw plain errors, which become a 400 carrying the same message. Parsing
  // runs first, so a bad text leaves the clock as it was.
  try {
    backendClock.pinTo(parseInstant(body.now));
  } catch (error) {
    throw new HttpError(400, error instanceof Error ? error.message : String(error));
  }
}

// Requests a `no-answer` fault holds, per backend: the connection stays open and nothing is ever sent.
const unanswered = new WeakMap<DevState, Set<ServerResponse>>();

/** Leaves the request unanswered until the client gives up, the server stops or the backend is reset. */
export function holdUnanswered(res: ServerResponse, state: DevState): void {
  const held = unanswered.get(state) ?? new Set<ServerResponse>();
  unanswered.set(state, held);
  held.add(res);
  res.once('close', () => held.delete(res));
}

// A reset starts a test afresh: the requests an earlier one left hanging are dropped.
function dropUnanswered(state: DevState): void {
  for (const res of unanswered.get(state) ?? []) res.destroy();
  unanswered.delete(state);
}

const clockState = () => ({ now: new Date(backendClock.nowMs()).toISOString(), pinned: backendClock.pinned });

/** Test-only switches; the server mounts them only when asked to. */
export async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, state: DevState): Promise<void> {
  const route = `${req.method ?? ''} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST reset':
      // The clock first, so the seed counts from the instant asked for.
      setClock(await readJson(req));
      state.reset();
      dropUnanswered(state);
      return sendEmpty(res, 204);
    case 'GET clock':
      return sendJson(res, 200, clockState());
    case 'POST clock': {
      const body = await readJson(req);
      if (!isRecord(body) || body.now === undefined) throw new HttpError(400, NOW_RULE);
      setClock(body);
      return sendJson(res, 200, clockState());
    }
    case 'POST renew-next': {
      const body = await readJson(req);
      state.armRenewal({ operation: isRecord(body) ? optionalText(body, 'operation') : undefined });
      return sendEmpty(res, 204);
    }
    case 'POST fail-next':
      state.armFault(parseFault(await readJson(req)));
      return sendEmpty(res, 204);
    case 'GET requests':
      return sendJson(res, 200, state.requests);
    case 'GET feedback':
      return sendJson(res, 200, state.seed.home.feedback);
    case 'DELETE requests':
      state.requests = [];
      return sendEmpty(res, 204);
    default:
      return sendJson(res, 404, { error: `No control route ${route}.` });
  }
}
