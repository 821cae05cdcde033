import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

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

/** Holds the login token; nothing below renders until the stored token has been read. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    // Reading the login record also rewrites an older build's copy without its token.
    Storage.get(StorageKey.UserInfo).catch(() => undefined);
    Storage.get<string>(StorageKey.Token)
      .then((stored) => {
        const next = typeof stored === 'string' && stored ? stored : null;
        loginSession.begin(next);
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
  }, []);

  const signIn = useCallback(async (next: string) => {
    loginSession.begin(next);
    await Storage.set(StorageKey.Token, next);
    setToken(next);
  }, []);

  const signOut = useCallback(async () => {
    // Ended at once: answers still on their way for this login change nothing from here on.
    loginSession.end();
    await Storage.remove(StorageKey.Token);
    await Storage.remove(StorageKey.SuspendedSupervision);
    setToken(null);
  }, []);

  const value = useMemo(() => ({ token, signIn, signOut }), [token, signIn, signOut]);

  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
