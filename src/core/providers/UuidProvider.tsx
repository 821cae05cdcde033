import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { isBodyAnswer, settle } from '@/core/http';
import { useRegester } from '@/core/services/tripReportRequests';
import { loginSession, Storage, StorageKey, storeForLogin } from '@/core/storage';
import { getUniqueDeviceId } from '@/shared/device';

import { useAuth } from '@/core/session/AuthProvider';

export interface UuidContextValue {
  /** The device id as read (dashes kept); null when registration is not allowed or no id. */
  uuid?: string | null;
  /** Path token of the last successful registration. */
  pathToken?: string;
}

const UuidContext = createContext<UuidContextValue>({ uuid: '', pathToken: '' });

/** Registers the device with the location platform once a token is present and consent is stored. */
export function UuidProvider({ children }: { children: ReactNode }) {
  const { token } = useAuth();
  const [uuid, setUuid] = useState<string | null>();
  const [pathToken, setPathToken] = useState<string>();
  const [, register] = useRegester();

  useEffect(() => {
    if (!token) return undefined;
    let alive = true;
    (async () => {
      const consent = await Storage.get(StorageKey.DeviceInfoPermission).catch(() => null);
      if (!consent || !token) {
        if (alive) setUuid(null);
        return;
      }
      let id: string;
      try {
        id = await getUniqueDeviceId();
      } catch {
        if (alive) setUuid(null);
        return;
      }
      if (!id) {
        if (alive) setUuid(null);
        return;
      }
      const outcome = await settle(register({ deviceId: id.replace(/-/g, '') }));
      // Without an answer (the client has shown the failure) keep what we had.
      if (!isBodyAnswer(outcome)) return;
      // Sign-out or a new login since the request went out: its answer belongs to nobody.
      if (!loginSession.isCurrent(token)) return;
      if (outcome.kind === 'accepted' && outcome.data?.token) {
        const next = outcome.data.token;
        if (alive) setPathToken(next);
        storeForLogin(token, StorageKey.PathToken, next).catch(() => undefined);
      }
      if (alive) setUuid(id);
    })();
    return () => {
      alive = false;
    };
    // Only a new token starts a new registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const value = useMemo(() => ({ uuid, pathToken }), [uuid, pathToken]);
  return <UuidContext.Provider value={value}>{children}</UuidContext.Provider>;
}

export const useUuid = () => useContext(UuidContext);
