/**
 * Screens that read the login token: `signedIn(token)` stores it the way a
 * login does and gives the provider to wrap the screen in; `signedIn(null)`
 * gives a visitor. The provider renders once the token has been read, so
 * query with findBy* first.
 */
import React, { type ReactNode } from 'react';

import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';

export async function signedIn(token: string | null = 'test-token') {
  if (token) await Storage.set(StorageKey.Token, token);
  else await Storage.remove(StorageKey.Token);
  return function SignedIn({ children }: { children: ReactNode }) {
    return <AuthProvider>{children}</AuthProvider>;
  };
}
