// Who may talk to this backend from a browser, and under which host name.
import type { IncomingMessage } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

/** Without a list, browser builds served from any loopback port (the development servers) may call. */
export type AllowedOrigins = readonly string[] | 'loopback';

/** `DEV_BACKEND_ORIGINS`: origins separated by commas; unset or empty means the loopback ones. */
export function parseAllowedOrigins(text: string | undefined): AllowedOrigins {
  const origins = (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const origin of origins) {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      throw new Error(`DEV_BACKEND_ORIGINS: "${origin}" is not an origin such as http://127.0.0.1:8081`);
    }
    if (parsed.origin !== origin) throw new Error(`DEV_BACKEND_ORIGINS: "${origin}" is not an origin; write it as ${parsed.origin}`);
  }
  return origins.length > 0 ? origins : 'loopback';
}

export type RequestGuard = {
  /** The page's origin may call this backend (its own pages, such as the card page, always may). */
  allowsOrigin: (origin: string) => boolean;
  /** The `Host` header names this server: a page reaching it under another name (DNS rebinding) is refused. */
  acceptsHost: (req: IncomingMessage) => boolean;
};

export function requestGuard(allowed: AllowedOrigins, ownOrigin: () => string): RequestGuard {
  return {
    allowsOrigin: (origin) => origin === ownOrigin() || (allowed === 'loopback' ? LOOPBACK_ORIGIN.test(origin) : allowed.includes(origin)),
    acceptsHost: (req) => {
      const { port } = new URL(ownOrigin());
      const host = (req.headers.host ?? '').toLowerCase();
      return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
    },
  };
}
