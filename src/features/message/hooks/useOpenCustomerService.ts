import { useCallback } from 'react';

import { settle } from '@/core/http';
import { useGenTempToken } from '@/core/services/authorization';
import type { ChatOpener } from 'kelpo-kit';

import { useCheckPermissions } from './useCheckPermissions';

/**
 * Opens the chat: microphone check, then a temporary token. Only an
 * accepted answer carrying a token opens it; otherwise the client has
 * already told the driver why.
 */
export function useOpenCustomerService() {
  const { checkAndRequestAudioPermission } = useCheckPermissions();
  const [, genTempToken] = useGenTempToken();
  return useCallback(
    async (toChatScreen: ChatOpener) => {
      if (!(await checkAndRequestAudioPermission())) return;
      const outcome = await settle(genTempToken());
      // Refused, failed or superseded by a newer tap: nothing opens.
      if (outcome.kind === 'accepted' && typeof outcome.data === 'string' && outcome.data) {
        // A chat that fails to open leaves the driver where he is.
        await toChatScreen(outcome.data).catch(() => undefined);
      }
    },
    [checkAndRequestAudioPermission, genTempToken],
  );
}
