import { useCallback } from 'react';

import { settle } from '@/core/http';
import { useAuth } from '@/core/session/AuthProvider';
import { useRegester } from '@/core/services/tripReportRequests';
import { loginSession, StorageKey, storeForLogin } from '@/core/storage';
import { getUniqueDeviceId } from '@/shared/device';

/**
 * Registers the device with the location platform again and stores the new
 * path token. Resolves to the token, false when refused or without a device
 * id, nothing without a login. A failed request rejects.
 */
export function usePathToken() {
  const { token } = useAuth();
  const [, register] = useRegester();

  const registerDevice = useCallback(async (): Promise<string | false | undefined> => {
    if (!token) return undefined;
    // With a login the device id may always be read.
    const uuid = await getUniqueDeviceId().catch(() => '');
    if (!uuid) return false;
    const outcome = await settle(register({ deviceId: uuid.replace(/-/g, '') }));
    // Sign-out or a new login since the request went out: its answer belongs to nobody.
    if (!loginSession.isCurrent(token)) return undefined;
    if (outcome.kind !== 'accepted') return false;
    const pathToken = outcome.data?.token as string;
    void storeForLogin(token, StorageKey.PathToken, pathToken).catch(() => undefined);
    return pathToken;
  }, [token, register]);

  return [registerDevice] as const;
}
