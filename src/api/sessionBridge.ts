// What the client needs of the session. The session registers itself here at start, so the
// client never imports it.
export type SessionBridge = {
  /** The stored token, read afresh for every request. */
  readToken(): Promise<string | null>;
  /** The number of the session now current. */
  currentSession(): number;
  /** A 401/403 arrived for a request sent under `session`: end that session locally. */
  onUnauthorized(session: number | undefined): void;
  /** A renewed token arrived for a request sent under `session`. */
  onTokenRenewed(token: string, session: number): void;
};

const signedOut: SessionBridge = {
  readToken: async () => null,
  currentSession: () => 0,
  onUnauthorized: () => undefined,
  onTokenRenewed: () => undefined,
};

let bridge: SessionBridge = signedOut;

export const registerSessionBridge = (next: SessionBridge): void => {
  bridge = next;
};

export const sessionBridge = (): SessionBridge => bridge;
