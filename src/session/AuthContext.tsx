import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { loadedGraphqlClient, loadGraphqlClient } from '@/api/clientLoader';
import { registerSessionBridge } from '@/api/sessionBridge';
import config from '@/config';
import { deviceInfo } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import { startHint } from '@/platform/startHint';

import { emitSessionEnd } from './sessionEvents';
import { trackTokenRead } from './tokenReads';
import { TokenVault } from './tokenVault';

export enum NoToken {
  Unknown = 0,
  NotLoggedIn = 1,
}

export type SessionToken = string | NoToken;

export type AuthContextValue = {
  token: SessionToken;
  isAuthenticated: boolean;
  isFromRegister: boolean;
  onAuthenticate(token: string, email: string, isFromRegister?: boolean): Promise<void>;
  onLogout(skipServer?: boolean): Promise<void>;
};

export type AuthContextRefValue = AuthContextValue & {
  /** Stores a renewed token; `session` is the one the answer was sent under (the current one by default). */
  changeToken(token: string, session?: number): Promise<void>;
};

export const AuthContext = createContext<AuthContextValue>({
  token: NoToken.Unknown,
  isAuthenticated: false,
  isFromRegister: false,
  onAuthenticate: async () => undefined,
  onLogout: async () => undefined,
});

export const useAuth = () => useContext(AuthContext);

/** The session for code outside the screen tree; filled once the provider has drawn. */
export const AuthContextRef: { current: AuthContextRefValue | null } = { current: null };

export const tokenVault = new TokenVault(secureStore, AsyncStorage, config.tokenKey);

registerSessionBridge({
  readToken: () => trackTokenRead(tokenVault.read()),
  currentSession: () => tokenVault.current,
  onUnauthorized: (session) => {
    // A late answer of an ended session must not end the one that followed it.
    if (session !== undefined && session !== tokenVault.current) return;
    AuthContextRef.current?.onLogout(true).catch((error: unknown) => console.error('Local sign-out failed', error));
  },
  onTokenRenewed: (token, session) => {
    AuthContextRef.current
      ?.changeToken(token, session)
      .catch((error: unknown) => console.warn('Could not store the renewed token', error));
  },
});

const uniqueDeviceId = async (): Promise<string> => {
  try {
    return (await deviceInfo.getUniqueId()) || '';
  } catch {
    return '';
  }
};

type Restore = { session: number; stored: Promise<string | null>; result?: { stored: string | null } };

let earlyRestore: Restore | undefined;

const startRestore = (): Restore => {
  const restore: Restore = { session: tokenVault.current, stored: tokenVault.restore() };
  restore.stored.then(
    (stored) => (restore.result = { stored }),
    () => undefined,
  );
  return restore;
};

/**
 * Starts reading the stored session while the app's script still loads, so that a start whose
 * read is done by the first frame draws what the session says at once; `AuthProvider` takes this
 * read instead of starting its own. Returns the read.
 */
export const restoreSessionEarly = (): Promise<string | null> => {
  earlyRestore ??= startRestore();
  return earlyRestore.stored;
};

const takeRestore = (): Restore => {
  const restore = earlyRestore ?? startRestore();
  earlyRestore = undefined;
  return restore;
};

export function AuthProvider({ children }: { children: ReactNode }) {
  const [restore] = useState(takeRestore);
  const [token, setToken] = useState<SessionToken>(() => (restore.result ? (restore.result.stored ?? NoToken.NotLoggedIn) : NoToken.Unknown));
  const [isFromRegister, setIsFromRegister] = useState(false);
  const isAuthenticated = typeof token === 'string';

  useEffect(() => {
    let cancelled = false;
    // Also when the read was done by the first draw: it may have ended between that draw and now.
    restore.stored
      .then((stored) => {
        // A sign-in or sign-out that happened meanwhile wins over what was read.
        if (cancelled || restore.session !== tokenVault.current) return;
        setToken((current) => (current === NoToken.Unknown ? (stored ?? NoToken.NotLoggedIn) : current));
      })
      .catch((error: unknown) => console.error('Could not read the stored session', error));
    return () => {
      cancelled = true;
    };
  }, [restore]);

  useEffect(() => {
    if (token !== NoToken.Unknown) startHint.remember(typeof token === 'string');
  }, [token]);

  const onAuthenticate = useCallback(async (nextToken: string, email: string, fromRegister = false) => {
    await tokenVault.begin(nextToken);
    await AsyncStorage.setItem(config.emailKey, email);
    setToken(nextToken);
    setIsFromRegister(fromRegister);
  }, []);

  const onLogout = useCallback(async (skipServer = false) => {
    if (!skipServer) {
      const session = tokenVault.current;
      try {
        const [client, { Logout }] = await Promise.all([loadGraphqlClient(), import('@/api/session/Logout')]);
        await client.mutate({ mutation: Logout, variables: { device_id: await uniqueDeviceId() } });
      } catch (error) {
        // A 401 on the logout itself has already ended the session locally: that is a sign-out.
        if (session !== tokenVault.current) return;
        throw error;
      }
    }
    const removal = tokenVault.end();
    setToken(NoToken.NotLoggedIn);
    emitSessionEnd();
    try {
      await removal;
    } finally {
      // Even when the token could not be removed, the next member must not see this one's data
      // (a client that has not loaded yet holds none).
      await loadedGraphqlClient()?.resetStore().catch((error: unknown) => {
        // Requests still in flight are cancelled by the reset; that is expected here.
        console.info('Cache reset interrupted', error);
      });
    }
  }, []);

  const changeToken = useCallback(async (nextToken: string, session = tokenVault.current) => {
    const applied = await tokenVault.renew(nextToken, session);
    if (applied && session === tokenVault.current) setToken(nextToken);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ token, isAuthenticated, isFromRegister, onAuthenticate, onLogout }),
    [token, isAuthenticated, isFromRegister, onAuthenticate, onLogout],
  );

  useLayoutEffect(() => {
    AuthContextRef.current = { ...value, changeToken };
  });

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
