import { Storage, StorageKey } from '@/core/storage';

/** The driver's name from the stored login record, read afresh for each report ("" when none). */
export async function readDriverName(): Promise<string> {
  try {
    const info = await Storage.get<{ name?: unknown }>(StorageKey.UserInfo);
    return typeof info?.name === 'string' ? info.name : '';
  } catch {
    return '';
  }
}
