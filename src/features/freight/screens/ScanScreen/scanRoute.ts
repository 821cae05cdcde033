import type { ScanCodePayload } from '@/core/models';
import { analysisCodes } from '@/shared/helpers/text';

/** Where a scanned code leads; the first key present wins, in this order. */
export type ScanRoute =
  | { kind: 'source'; id: string }
  | { kind: 'group'; groupId: string }
  | { kind: 'iot'; id: string }
  | { kind: 'invitation'; payload: ScanCodePayload }
  | { kind: 'unsupported' };

export function scanRouteOf(text: string): ScanRoute {
  let payload: ScanCodePayload | undefined;
  try {
    payload = analysisCodes(text);
  } catch {
    // A malformed percent escape: the code cannot be read.
    return { kind: 'unsupported' };
  }
  if (!payload) return { kind: 'unsupported' };
  if (payload.sourceId) return { kind: 'source', id: payload.sourceId };
  if (payload.groupId) return { kind: 'group', groupId: payload.groupId };
  if (payload.iotSourceId) return { kind: 'iot', id: payload.iotSourceId };
  if (payload.operatorId || payload.version) return { kind: 'invitation', payload };
  return { kind: 'unsupported' };
}
