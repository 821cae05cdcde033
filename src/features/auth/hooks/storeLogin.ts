import { Storage, StorageKey } from '@/core/storage';

import type { LoginUserInfo } from '../types';

/**
 * Stores an accepted login: the driver's record first and the token last, so that a failed
 * write or a kill in between never leaves a token without its record (trip reports and the
 * customer-service page read the driver's name from it). When the token cannot be stored, the
 * record is taken back out and the failure passed on.
 */
export async function storeLogin(
  signIn: (token: string) => Promise<void>,
  data: LoginUserInfo,
): Promise<void> {
  await Storage.set(StorageKey.UserInfo, data);
  try {
    await signIn(data.token);
  } catch (failure) {
    await Storage.remove(StorageKey.UserInfo).catch(() => undefined);
    throw failure;
  }
}
