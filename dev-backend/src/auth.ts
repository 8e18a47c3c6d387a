import { randomBytes } from 'node:crypto';

import { nowSeconds } from './studioTime';

/** How long a token stays valid, in seconds. */
export const TOKEN_TTL = 30 * 24 * 60 * 60;

/**
 * How long a replaced token keeps working, in seconds: requests the app sent before it saw the
 * renewal are still in flight with the old one.
 */
export const ROTATION_GRACE = 30;

export type Session = {
  token: string;
  memberId: string;
  /** Unix seconds. */
  expires: number;
};

export const newToken = (): string => randomBytes(32).toString('base64url');

/** The token of an `authorization` header ("Bearer <token>"), or null when it carries none. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Opaque bearer tokens mapped to members, in memory only. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  /** `now` returns Unix seconds; tests pass their own clock. */
  constructor(private readonly now: () => number = nowSeconds) {}

  issue(memberId: string): Session {
    const session = { token: newToken(), memberId, expires: this.now() + TOKEN_TTL };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The member a token belongs to; null when it is unknown or expired. */
  memberOf(token: string | null): string | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expires <= this.now()) {
      this.sessions.delete(token);
      return null;
    }
    return session.memberId;
  }

  /** Replaces a valid token with a fresh one for the same member; the old one retires after a grace period. */
  rotate(token: string | null): Session | null {
    const memberId = this.memberOf(token);
    if (!token || !memberId) return null;
    const old = this.sessions.get(token);
    if (old) old.expires = Math.min(old.expires, this.now() + ROTATION_GRACE);
    return this.issue(memberId);
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the member, except the one holding `keep`. */
  revokeMember(memberId: string, keep?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.memberId === memberId && token !== keep) this.sessions.delete(token);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
