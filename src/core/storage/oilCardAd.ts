import type { OilCardConfigDetail } from '@/core/models';

import { Storage } from './Storage';
import { StorageKey } from './keys';

/**
 * Leaves the oil-card context of an unloaded waybill for the home tab's
 * advert; a later unload overwrites it. Stored as the record itself (Storage
 * writes its JSON text), so the reader parses it exactly once.
 */
export function saveOilCardAd(detail: OilCardConfigDetail): Promise<void> {
  return Storage.set(StorageKey.OilCardAd, detail);
}

/** The waiting oil-card context, removed as it is read; null when none (or unreadable). */
export async function takeOilCardAd(): Promise<OilCardConfigDetail | null> {
  const detail = await Storage.get<OilCardConfigDetail>(StorageKey.OilCardAd);
  await Storage.remove(StorageKey.OilCardAd);
  return detail && typeof detail === 'object' && !Array.isArray(detail) ? detail : null;
}
