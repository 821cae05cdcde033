import { Storage, StorageKey } from '@/core/storage';

/**
 * What a sign-out must take away from the location side: the previous
 * driver's path token and the bill whose trip was being reported.
 */
export async function clearLocationSession(): Promise<void> {
  await Promise.all([
    Storage.remove(StorageKey.PathToken).catch(() => undefined),
    Storage.remove(StorageKey.BillDetail).catch(() => undefined),
  ]);
}
