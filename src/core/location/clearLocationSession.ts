import { Storage, StorageKey } from '@/core/storage';

/**
 * Ends the location side of a login: no more fixes go out, and the previous
 * driver's path token and the bill whose trip was being reported are removed.
 * Both removals are always tried; a failure rejects (with the first error),
 * so the sign-out can retry and report it instead of passing for done.
 */
export async function clearLocationSession(stopLocationUpdates?: () => void): Promise<void> {
  try {
    stopLocationUpdates?.();
  } catch {
    // the location layer reports its own failures
  }
  const results = await Promise.allSettled([
    Storage.remove(StorageKey.PathToken),
    Storage.remove(StorageKey.BillDetail),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
