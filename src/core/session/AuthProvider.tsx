import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { loginSession, Storage, StorageKey } from '@/core/storage';

export interface AuthContextValue {
  /** The stored login token; null when signed out. */
  token: string | null;
  signIn: (token: string) => Promise<void>;
  signOut: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue>({
  token: null,
  signIn: async () => {},
  signOut: async () => {},
});

const RECORD_UNREAD = Symbol('record unread');

/**
 * Reads the stored token and begins its login session; rejects when the token is unreadable.
 *
 * At process start on iOS, a token without the driver's login record is dropped first, together
 * with the position-upload token. The keychain that holds them outlives deleting the app, while
 * the rest of its storage does not: a reinstalled app would otherwise start in the earlier
 * driver's login, before any consent. A login always writes its record before its token.
 */
function readStoredToken(atProcessStart = false): Promise<string | null> {
  // Reading the login record also rewrites an older build's copy without its token.
  const record = Storage.get(StorageKey.UserInfo).catch(() => RECORD_UNREAD);
  return Storage.get<string>(StorageKey.Token).then(async (stored) => {
    let next = typeof stored === 'string' && stored ? stored : null;
    if (next && atProcessStart && Platform.OS === 'ios' && (await record) === null) {
      await Promise.all([
        Storage.remove(StorageKey.Token),
        Storage.remove(StorageKey.PathToken),
      ]).catch(() => undefined);
      next = null;
    }
    loginSession.begin(next);
    return next;
  });
}

interface TokenRead {
  read: Promise<string | null>;
  settled: boolean;
  token: string | null;
}

let readAhead: TokenRead | undefined;

/**
 * Starts the stored-token read at process start, for the provider's first
 * mount to take: when it is back by then, the whole tree is drawn in the
 * first pass instead of an empty pass and a second one. Later mounts read
 * again. Resolves with the stored token (null without one).
 */
export function readTokenAhead(): Promise<string | null> {
  if (readAhead) return readAhead.read;
  const entry: TokenRead = { read: readStoredToken(true), settled: false, token: null };
  entry.read.then(
    (token) => {
      entry.token = token;
      entry.settled = true;
    },
    // An unreadable token counts as none: the app starts signed out.
    () => {
      entry.settled = true;
    },
  );
  readAhead = entry;
  return entry.read;
}

/** Holds the login token; nothing below renders until the stored token has been read. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [ahead] = useState(() => readAhead);
  const [token, setToken] = useState<string | null>(ahead?.settled ? ahead.token : null);
  const [ready, setReady] = useState(!!ahead?.settled);

  useEffect(() => {
    // Taken by this mount; a later one reads again.
    if (readAhead === ahead) readAhead = undefined;
    if (ahead?.settled) return undefined;
    let alive = true;
    (ahead?.read ?? readStoredToken())
      .then((next) => {
        if (alive) setToken(next);
      })
      // An unreadable token counts as none: the app starts signed out.
      .catch(() => undefined)
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, [ahead]);

  const signIn = useCallback(async (next: string) => {
    const previous = loginSession.token() ?? null;
    loginSession.begin(next);
    try {
      await Storage.set(StorageKey.Token, next);
    } catch (failure) {
      // Not stored, not signed in: the login that was current stays so.
      loginSession.begin(previous);
      throw failure;
    }
    setToken(next);
  }, []);

  const signOut = useCallback(async () => {
    const previous = loginSession.token() ?? null;
    // Ended at once: answers still on their way for this login change nothing from here on.
    loginSession.end();
    try {
      await Storage.remove(StorageKey.Token);
    } catch (failure) {
      // The token is still stored and sent, so the login goes on: a later "login expired"
      // answer to it must still sign the driver out.
      loginSession.begin(previous);
      throw failure;
    }
    await Storage.remove(StorageKey.SuspendedSupervision);
    setToken(null);
  }, []);

  const value = useMemo(() => ({ token, signIn, signOut }), [token, signIn, signOut]);

  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
