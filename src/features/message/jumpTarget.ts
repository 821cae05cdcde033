import type { MessageJumpInfo } from '@/core/models/message';
import { isPlainParams } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';

/**
 * The route and params a message's jump target names. Params are JSON text;
 * empty, unreadable or not an object, they count as none. The exception page
 * opened from a message shows no link to its waybill.
 */
export function jumpTargetOf(jump: MessageJumpInfo): {
  route: string;
  params: Record<string, unknown>;
} {
  let params: Record<string, unknown> = {};
  if (jump.params) {
    try {
      const parsed: unknown = JSON.parse(jump.params);
      if (isPlainParams(parsed)) params = parsed;
    } catch {
      // not JSON: no params
    }
  }
  if (jump.menuKey === Screen.AbnormalDetail) params = { ...params, showNavIcon: false };
  return { route: jump.menuKey, params };
}
