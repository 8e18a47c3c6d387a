/*
 * Reads request bodies and writes answers for plain `node:http` handlers. A body is collected
 * under a size cap, decoded and then parsed, and a failure on the way is thrown as an error
 * carrying the HTTP status to answer with. The senders end the response, so headers such as those
 * of `applyCors` must be set before them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    // Counts bytes, not characters, and stops before the chunk is kept: a body of exactly
    // 1,048,576 bytes passes, one byte more is a 413.
    size += buffer.length;
    if (size > MAX_BODY) throw new HttpError(413, 'Request body too large.');
    chunks.push(buffer);
  }
  // Decoded only once joined, since a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** The parsed JSON body; an empty body counts as `{}`. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  try {
    // Any JSON value can come out, `null` and arrays included, so callers need a check such as
    // `isRecord` before reading fields.
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON.');
  }
}

/**
 * One pass over the text, so the ampersand of an entity just inserted is not escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(value));
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.statusCode = status;
  res.end();
}

/** Lets the browser app, served from an allowed origin, call us and read the renewed token. */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowsOrigin: (origin: string) => boolean): void {
  // Set even when the origin is refused: the answer depends on the origin, and a shared cache must
  // not reuse it for another one.
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowsOrigin(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('access-control-allow-headers', 'authorization, content-type');
  // Without this a browser hides the `authorization` response header from the page's script.
  res.setHeader('access-control-expose-headers', 'authorization');
  res.setHeader('access-control-max-age', '600');
}

/** Request headers as single texts, names in lower case. */
export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
