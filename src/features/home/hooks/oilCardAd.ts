import { Storage, StorageKey } from '@/core/storage';

/** Fields of the oil-card detail the advert hands on. */
export type OilCardConfigDetail = Record<string, unknown>;

/**
 * Takes the oil-card detail the unload clock-in left behind: the key is gone
 * afterwards whatever it held, so a broken value is dropped instead of
 * failing on every visit.
 */
export async function takeOilCardAd(): Promise<OilCardConfigDetail | null> {
  let stored: unknown;
  try {
    stored = await Storage.get<unknown>(StorageKey.OilCardAd);
  } catch {
    stored = null;
  }
  await Storage.remove(StorageKey.OilCardAd).catch(() => undefined);
  if (typeof stored === 'string') {
    try {
      stored = JSON.parse(stored);
    } catch {
      return null;
    }
  }
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as OilCardConfigDetail)
    : null;
}
